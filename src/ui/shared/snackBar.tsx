import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The platform's short snack bar.
export const SNACK_BAR_MS = 4000;

interface Shown {
  id: number;
  message: string;
  ms: number;
}

let shown: Shown | null = null;
const waiting: Shown[] = [];
let nextId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => shown;

function showNext(): void {
  shown = waiting.shift() ?? null;
  for (const listener of [...listeners]) listener();
  if (shown) hideTimer = setTimeout(showNext, shown.ms);
}

/**
 * A message in a bar along the bottom of the screen for `ms` (the platform's short length unless
 * given); messages show one after the other.
 */
export function showSnackBar(message: string, ms = SNACK_BAR_MS): void {
  waiting.push({ id: ++nextId, message, ms });
  if (!shown) showNext();
}

/** Takes the snack bar on screen and those waiting down at once, as between two tests. */
export function hideSnackBars(): void {
  clearTimeout(hideTimer);
  waiting.splice(0);
  showNext();
}

/** Draws the snack bar of the moment above the page and its dialogs; mounted once near the root. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, current, current);
  const { bottom } = useSafeAreaInsets();
  if (!snack) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.bar, { paddingBottom: bottom + 14 }]} testID="snack-bar">
        <Text style={styles.text}>{snack.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingTop: 14 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
