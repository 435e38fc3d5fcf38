/*
 * Draws a fixed picture, a sheet of paper with a clock over its corner, centred on a KYC page. It
 * takes no arguments and loads nothing.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';

import { KycPage } from './kycParts';

/** The KYC is with the reviewers: a picture of a document waiting on a clock. */
export function KycPending() {
  // The picture is drawn in a 120 by 120 space and scaled evenly to fit the box, so it is never
  // stretched: a box of 300 by 400 scales it by 2.5. Later shapes cover earlier ones, so the clock
  // must follow the paper, and its white fill hides the paper's corner. The hands meet at its
  // centre, 82,84.
  const { w, h } = useSizer();
  return (
    <KycPage title="KYC" testID="kyc-pending">
      <View style={styles.centre}>
        <View
          accessibilityLabel="KYC pending"
          accessibilityRole="image"
          testID="kyc-pending-picture"
        >
          <Svg width={w(80)} height={h(50)} viewBox="0 0 120 120">
            <Rect
              x={22}
              y={14}
              width={60}
              height={80}
              rx={6}
              fill="#FFF3E8"
              stroke={AppColors.accent}
              strokeWidth={3}
            />
            <Path
              d="M34 34h36M34 46h36M34 58h24"
              stroke={AppColors.accent}
              strokeWidth={3}
              strokeLinecap="round"
            />
            <Circle
              cx={82}
              cy={84}
              r={20}
              fill="#FFFFFF"
              stroke={AppColors.accent}
              strokeWidth={3}
            />
            <Path
              d="M82 72v12l8 6"
              stroke={AppColors.accent}
              strokeWidth={3}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </View>
      </View>
    </KycPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
