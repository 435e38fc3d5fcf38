/*
 * Puts a picker element built by the caller into a box of fixed height, shown through the
 * Cupertino popup presenter and coloured for the light or dark scheme.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showCupertinoPopup } from '@/ui/shared/overlay/presenters';
import { useKeyboardHeight } from '@/ui/shared/overlay/useKeyboardHeight';

/** Shows a date picker that the caller built in a box at the bottom of the screen. */
export function showdateDialog(picker: ReactElement): void {
  showCupertinoPopup<never>('date-dialog', () => <DatePopup>{picker}</DatePopup>);
}

function DatePopup({ children }: { children: ReactElement }) {
  // The keyboard's height becomes the box's bottom margin, so a keyboard 300 high lifts the box by
  // 300, and a height of 0 leaves it at the bottom edge.
  const keyboard = useKeyboardHeight();
  // Only 'dark' gives the black box; a scheme that is light or not known falls back to white.
  const dark = useColorScheme() === 'dark';
  return (
    <View
      style={[
        styles.box,
        { marginBottom: keyboard, backgroundColor: dark ? '#000000' : '#FFFFFF' },
      ]}
      testID="date-popup"
    >
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 216, paddingTop: 6 },
  fill: { flex: 1 },
});
