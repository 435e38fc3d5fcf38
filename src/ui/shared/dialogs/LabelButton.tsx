import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/constants/theme';

export interface LabelButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A send button's spinner, shown in the button's place while its send is on its way. */
export interface BusyLook {
  busy: boolean;
  busyTestID: string;
  busyStyle?: StyleProp<ViewStyle>;
}

/** A button that sends, with its busy look, or one that never shows busy. */
export type MaybeBusy =
  BusyLook | { busy?: undefined; busyTestID?: undefined; busyStyle?: undefined };

/**
 * A pressable label, dimmed while pressed when given a pressed look: buttons differ only in their
 * look. A send button gives its busy look, so that no second tap can send again.
 */
export function LabelButton({
  label,
  onPress,
  testID,
  style,
  pressedStyle,
  labelStyle,
  busy = false,
  busyTestID,
  busyStyle,
}: LabelButtonProps & {
  style: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
} & MaybeBusy) {
  if (busy) {
    return <ActivityIndicator color={AppColors.accent} style={busyStyle} testID={busyTestID} />;
  }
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
