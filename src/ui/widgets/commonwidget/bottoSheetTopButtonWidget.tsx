/*
 * Draws a short centred bar whose width follows the sizer while its height stays fixed.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';

/** The orange drag handle at the top of a bottom sheet. */
export function bottomSheetScroller() {
  return <SheetHandle />;
}

/**
 * A component of its own, so the useSizer hook has a render to run in even when
 * bottomSheetScroller is called as a plain function.
 */
function SheetHandle() {
  const { w } = useSizer();
  return (
    <View style={styles.row} testID="sheet-handle">
      <View style={[styles.bar, { width: w(25) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 2.5, borderRadius: 100, backgroundColor: AppColors.accent },
});
