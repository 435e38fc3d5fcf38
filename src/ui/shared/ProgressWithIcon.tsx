import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { ThreeArcSpinner } from '@/ui/widgets/ThreeArcSpinner';

/** The app's mark over a turning orange loading mark, in place of a page's content. */
export function ProgressWithIcon() {
  const { w, h } = useSizer();
  return (
    <View style={[styles.box, { width: w(60), height: h(60) }]} testID="progress-with-icon">
      <AppLogo size={h(6)} />
      <ThreeArcSpinner color={AppColors.accent} size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
