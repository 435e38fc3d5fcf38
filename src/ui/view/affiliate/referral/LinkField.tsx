/*
 * Draws a text that can be copied but not edited, next to an icon button that reports the press.
 * The field and the button are also exported separately, for layouts that place them apart.
 * Neither touches the clipboard: copying is left to the caller's onCopy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

/** A read-only field with a link as the backend sent it, and the button that copies it. */
export function LinkField({
  link,
  onCopy,
  label = 'Copy link',
  testID,
}: {
  link: string;
  onCopy: () => void;
  /**
   * Used as the button's spoken name; it is not drawn.
   */
  label?: string;
  /**
   * Names the text itself; the button gets the same id with "-copy" added.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <ReadOnlyText text={link} testID={testID} />
      <CopyButton onCopy={onCopy} label={label} testID={`${testID}-copy`} />
    </View>
  );
}

/** The field's look, for a text the affiliate copies but cannot change. */
export function ReadOnlyText({ text, testID }: { text: string; testID: string }) {
  // The text is cut after two lines on screen, so a long link may not be readable in full, while
  // onCopy can still hand over the whole of it.
  return (
    <Text style={styles.field} numberOfLines={2} selectable testID={testID}>
      {text}
    </Text>
  );
}

export function CopyButton({
  onCopy,
  label,
  testID,
}: {
  onCopy: () => void;
  /**
   * Needed because the button shows just an icon, which gives a screen reader no words.
   */
  label: string;
  testID: string;
}) {
  // hitSlop widens the touch area by 6 on each side without moving the field beside it.
  return (
    <Pressable
      onPress={onCopy}
      style={styles.copy}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
    >
      <Ionicons name="copy-outline" size={20} color={AppColors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 13,
    color: AppColors.darkText,
    backgroundColor: '#FAFAFA',
  },
  copy: { padding: 6 },
});
