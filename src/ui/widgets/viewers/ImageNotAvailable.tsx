import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

/** The stock picture of a picture that could not be loaded. */
export function ImageNotAvailable() {
  return (
    <View style={styles.missing} testID="image-not-available">
      <Ionicons name="image-outline" size={64} color={AppColors.greyText} />
      <Text style={styles.missingText}>Image not available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center' },
  missingText: { color: AppColors.greyText, fontSize: 14, marginTop: 8 },
});
