import { Pressable, StyleSheet } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { BackArrow } from '@/ui/widgets/pictures/BackArrow';

/**
 * The leading control of an app bar: a back arrow that closes the page on top, or does what a
 * page that guards its Back gives as `onPress`. It is the iOS-style chevron, or with `material`
 * the straight arrow.
 */
export function Appbar_Back_Button({
  material = false,
  onPress,
}: {
  material?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress ?? (() => void locator.get(NavigationService).pop())}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="appbar-back-button"
    >
      <BackArrow material={material} size={material ? 24 : 22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
