/*
 * Draws a centred picture with two fixed lines of text for a load that failed, and offers no retry
 * of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { AlertPicture } from '@/ui/widgets/pictures/StatePictures';

/** Says a load failed; it takes the background of the page that holds it. */
export function Error_Page() {
  const { w, h } = useSizer();
  // The empty last view counts towards the height of the centred column, so the picture and words
  // sit h(3), half its height, above the true middle.
  return (
    <View style={styles.centre} testID="error-page">
      <AlertPicture width={w(70)} height={h(50)} />
      <View style={{ height: 30 }} />
      <Text style={styles.heading}>Something Went Wrong.</Text>
      <Text style={styles.note}>Please try Again later</Text>
      <View style={{ height: h(6) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  note: { fontSize: 13, fontWeight: '400', color: AppColors.greyText },
});
