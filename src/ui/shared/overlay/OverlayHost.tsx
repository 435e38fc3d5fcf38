/*
 * Subscribes to the overlay stack and draws one full-screen layer per entry, later entries over
 * earlier ones. Each layer puts a barrier behind the entry's element and hands the entry down by
 * context, which is how content can close or hide its own overlay.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OverlayControlsContext } from './closeContext';
import { overlays, type OverlayEntry } from './OverlayStack';

/** Draws the open dialogs and sheets above the navigator; mounted once near the root. */
export function OverlayHost() {
  // React compares snapshots by identity; this works because the stack replaces its array on a
  // change and never edits it in place.
  const entries = useSyncExternalStore(overlays.subscribe, overlays.snapshot, overlays.snapshot);
  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  // A hidden layer stays mounted, so its content keeps its state. The inner view covers the
  // barrier, and `box-none` lets taps beside the content through to it.
  return (
    <View
      style={[styles.layer, entry.hidden && styles.hidden]}
      pointerEvents="box-none"
      testID={entry.testID}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={entry.barrierDismissible ? entry.dismiss : undefined}
        accessible={false}
        testID={`${entry.testID}-barrier`}
      />
      <View
        style={entry.placement === 'center' ? styles.center : styles.bottom}
        pointerEvents="box-none"
      >
        <OverlayControlsContext.Provider value={entry}>
          {entry.element}
        </OverlayControlsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
