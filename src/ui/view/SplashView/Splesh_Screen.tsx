import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { useSizer } from '@/core/sizer';
import { BaseView } from '@/ui/view/baseview';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { Splesh_ViewModel } from '@/viewmodels/login/Splesh_ViewModel';

import { Splash_Animation } from './Splash_Animation';

/**
 * The first screen: the logo animation while the start routing runs. Only a stored session
 * that finds no connection stops here, on the no-internet state, whose "Try Again" retries.
 */
export function Splesh_Screen() {
  return (
    <BaseView
      model={Splesh_ViewModel}
      onModelInit={(model) =>
        model.shareDataa().catch((error: unknown) => logger.debug('Splash start failed', error))
      }
      builder={(model) => (
        <View style={styles.fill} testID="splesh-screen">
          {model.state === ViewState.NOINTERNET ? (
            <SplashOffline retry={() => void model.UpdateFcmNotificationapi()} />
          ) : (
            <Splash_Animation />
          )}
        </View>
      )}
    />
  );
}

function SplashOffline({ retry }: { retry: () => void }) {
  const { w, h } = useSizer();
  return (
    <View style={styles.offline} testID="splash-no-internet">
      <SignalCut size={Math.min(w(70), h(40)) * 0.6} />
      <View style={{ height: 30 }} />
      <Text style={styles.heading}>Slow or no Internet connections.</Text>
      <Text style={styles.note}>Please check your network setting</Text>
      <View style={{ height: h(6) }} />
      <Pressable
        style={[styles.button, { width: w(70), height: h(6) }]}
        onPress={retry}
        accessibilityRole="button"
        testID="splash-try-again"
      >
        <Text style={styles.buttonLabel}>Try Again</Text>
      </Pressable>
    </View>
  );
}

// Drawn rather than taken from an icon font: offline, a font that was never loaded can't be.
function SignalCut({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="splash-no-internet-picture">
      <Path
        d="M5 12.55a11 11 0 0 1 14.08 0M1.42 9a16 16 0 0 1 21.16 0M8.53 16.11a6 6 0 0 1 6.95 0"
        stroke={AppColors.greyText}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M12 20h.01" stroke={AppColors.greyText} strokeWidth={3} strokeLinecap="round" />
      <Line
        x1={2}
        y1={2}
        x2={22}
        y2={22}
        stroke={AppColors.greyText}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  note: { fontSize: 13, fontWeight: '400', color: AppColors.greyText },
  button: {
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 20 },
});
