/*
 * Sets a short text and a button side by side in the shared list frame, with the words, the action
 * and the test id all given by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { ProfileList } from '@/ui/shared/ProfileList';

/** A card inviting to a lesson's quiz or its results, its button at the end. */
export function QuizCard({
  text,
  button,
  onPress,
  testID,
}: {
  text: string;
  button: string;
  onPress: () => void;
  /**
   * Sits on the button and not on the card, so a test can press what it finds.
   */
  testID: string;
}) {
  return (
    <View style={styles.gap}>
      <ProfileList>
        <View style={styles.row}>
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
          <Pressable style={styles.button} onPress={onPress} testID={testID}>
            <Text style={styles.label}>{button}</Text>
          </Pressable>
        </View>
      </ProfileList>
    </View>
  );
}

/**
 * The text's `flex: 1` takes the spare width, which pushes the button to the end.
 */
const styles = StyleSheet.create({
  gap: { margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  text: { flex: 1, fontSize: 13, color: '#333333' },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { color: '#FFFFFF', fontWeight: '600' },
});
