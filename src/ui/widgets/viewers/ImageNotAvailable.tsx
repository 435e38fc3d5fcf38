/*
 * Draws the fallback for a missing picture, passing an icon with a caption to `PlaceholderPicture`
 * as its mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { PlaceholderPicture } from '@/ui/widgets/PlaceholderPicture';

/** The stock picture of a picture that could not be loaded: the build's, or a drawn one. */
export function ImageNotAvailable() {
  // Absolute fill takes its size from the parent and adds none of its own, so the parent must
  // already have a width and height, or nothing has room to show.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="image-not-available">
      <PlaceholderPicture mark={<DrawnMark />} testID="image-not-available-picture" />
    </View>
  );
}

function DrawnMark() {
  return (
    <View style={styles.centre}>
      <Ionicons name="image-outline" size={64} color={AppColors.greyText} />
      <Text style={styles.missingText}>Image not available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  missingText: { color: AppColors.greyText, fontSize: 14, marginTop: 8 },
});
