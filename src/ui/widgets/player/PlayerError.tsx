/*
 * Shows a centred message with a retry button under it. It holds no state: a press only calls
 * onTryAgain, and the parent decides when this view goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

/** In the black player area: the video could not be found or started, with Try Again. */
export function PlayerError({ onTryAgain, testID }: { onTryAgain: () => void; testID: string }) {
  return (
    <View style={styles.error} testID={testID}>
      <Text style={styles.text}>The video could not be loaded.</Text>
      <Pressable
        onPress={onTryAgain}
        accessibilityRole="button"
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryLabel}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * No background is set here, so the white text is readable only on a dark parent.
 */
const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: '#FFFFFF', fontSize: 13 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  retryLabel: { color: AppColors.accent, fontWeight: '600' },
});
