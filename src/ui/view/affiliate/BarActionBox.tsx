/*
 * Draws an outlined, pressable box with a small icon beside a short label. One colour serves the
 * border, the icon and the text, and the label is also the name a screen reader speaks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A bordered box with an icon and a word, the action of an affiliate page's bar. */
export function BarActionBox({
  icon,
  label,
  colour,
  onPress,
  testID,
}: {
  /**
   * Taken from the Ionicons component's own props, so a name outside that icon set fails to
   * compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.box, { borderColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={16} color={colour} />
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  label: { fontSize: 13, fontWeight: '600' },
});
