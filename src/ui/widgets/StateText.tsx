/*
 * Centres a word in the space its parent gives it and adds a Try Again button only when `onRetry`
 * is passed; StateView builds its worded views from it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

/** A centred state word ("ERROR", "NONE"...), with a retry when the screen can load again. */
export function StateText({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry?: () => void;
  /**
   * The button's id is derived from this one: `thing-error` gives `thing-error-retry`.
   */
  testID: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text>{text}</Text>
      {onRetry ? (
        <Pressable onPress={onRetry} style={styles.retry} testID={`${testID}-retry`}>
          <Text style={styles.retryLabel}>Try Again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  retryLabel: { color: AppColors.link, fontWeight: '600' },
});
