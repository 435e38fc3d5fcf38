import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// On the phone a text field takes its own touches, so a press reaching this area is always
// outside one. In a browser the click on a field bubbles up to here after it focused the field;
// dismissing then would blur it again at once, and no field would ever take typing.
const TYPING_TARGETS = 'input, textarea, select, [contenteditable="true"]';

/** Whether a press's target is a field that takes typing, or lies inside one. */
export function isTypingTarget(target: unknown): boolean {
  if (typeof target !== 'object' || target === null || !('closest' in target)) return false;
  const closest = (target as { closest: unknown }).closest;
  return typeof closest === 'function' && closest.call(target, TYPING_TARGETS) != null;
}

function dismissOutsideFields(event: GestureResponderEvent): void {
  if (!isTypingTarget(event.target)) Keyboard.dismiss();
}

/** An area where a press that no control takes drops the keyboard, except on a field. */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable style={style} onPress={dismissOutsideFields} accessible={false}>
      {children}
    </Pressable>
  );
}
