/*
 * A caller's title over a fixed "Coming soon" note, under the sheet's shared top piece; it keeps
 * no state and takes no callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

/** Stands in for a lesson's side view that is not in the app yet. */
export function LaterSheet({ title }: { title: string }) {
  return (
    <View style={styles.sheet} testID="lesson-later-sheet">
      {bottomSheetScroller()}
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.note}>Coming soon</Text>
    </View>
  );
}

/**
 * The minimum height keeps the sheet from shrinking to its two short texts.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 200, backgroundColor: AppColors.white, alignItems: 'center' },
  heading: { fontWeight: '700', fontSize: 16, marginVertical: 8 },
  note: { marginTop: 24, color: AppColors.greyText },
});
