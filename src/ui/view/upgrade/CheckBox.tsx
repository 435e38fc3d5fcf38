/*
 * Draws a controlled tick box: it keeps no state, so the tick changes when the parent passes a new
 * checked after onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { AppColors } from '@/constants/theme';

/** A square (or round) tick box; the label names what it ticks for a screen reader. */
export function CheckBox({
  checked,
  onPress,
  label,
  round = false,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
  round?: boolean;
  testID: string;
}) {
  // The filled icon for the ticked state; the unticked state takes the outline of the same shape,
  // so a round box stays round when toggled.
  const shape = round ? 'checkmark-circle' : 'checkbox';
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Ionicons
        name={checked ? shape : round ? 'ellipse-outline' : 'square-outline'}
        size={22}
        color={checked ? AppColors.accent : AppColors.greyText}
      />
    </Pressable>
  );
}
