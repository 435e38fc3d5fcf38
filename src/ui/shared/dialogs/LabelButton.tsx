import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface LabelButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A pressable label, dimmed while pressed when given a pressed look: buttons differ only in their look. */
export function LabelButton({
  label,
  onPress,
  testID,
  style,
  pressedStyle,
  labelStyle,
}: LabelButtonProps & {
  style: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}
