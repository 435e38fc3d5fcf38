import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';

/** A material dialog's text button, at the end of its actions row. */
export function TextAction({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12, marginTop: 16 },
  pressed: { opacity: 0.6 },
  label: { color: AppColors.accent, fontSize: 14, fontWeight: '600' },
});
