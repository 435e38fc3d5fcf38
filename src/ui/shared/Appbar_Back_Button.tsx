import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';

/** The leading control of an app bar: an iOS-style back arrow that closes the page on top. */
export function Appbar_Back_Button() {
  return (
    <Pressable
      onPress={() => locator.get(NavigationService).pop()}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="appbar-back-button"
    >
      <Ionicons name="chevron-back" size={22} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
