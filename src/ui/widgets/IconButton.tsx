import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

/** What a screen gives each of its icon buttons; how they look is the screen's own. */
export interface IconButtonAction {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A button that shows only an icon, named for screen readers by its label. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  size,
  color,
  style,
  hitSlop,
}: IconButtonAction & {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
}) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      testID={testID}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
