/*
 * Draws whatever toast the shared store currently holds and nothing when it holds none. The store
 * decides when a toast appears, is replaced or times out; this component only subscribes and
 * renders again on each change.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toasts } from '.';

/** Draws the toast of the moment above everything else; mounted once near the root. */
export function ToastHost() {
  // Both functions are arrow fields, so they keep their `this` when passed bare. The snapshot
  // stays the same object until the store changes, which this hook needs to avoid rendering
  // endlessly.
  const toast = useSyncExternalStore(toasts.subscribe, toasts.current, toasts.current);
  const { top, bottom } = useSafeAreaInsets();
  if (!toast) return null;
  // The safe area inset is added to a fixed gap: an inset of 40 at the top gives a padding of 104.
  const place =
    toast.placement === 'top'
      ? { justifyContent: 'flex-start' as const, paddingTop: top + 64 }
      : { justifyContent: 'flex-end' as const, paddingBottom: bottom + 64 };
  return (
    <View style={[styles.layer, place]} pointerEvents="none" testID="toast-layer">
      <View style={[styles.bubble, { backgroundColor: toast.backgroundColor }]} testID="toast">
        <Text
          style={{ color: toast.textColor, fontSize: toast.fontSize, textAlign: 'center' }}
          testID="toast-text"
        >
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  bubble: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10, maxWidth: '100%' },
});
