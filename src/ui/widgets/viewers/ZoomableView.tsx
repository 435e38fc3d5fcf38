/*
 * Lets its content be dragged with one finger and scaled with two. The gesture handlers write
 * straight to animated values that the view's transform reads, so a move sets no React state.
 */
import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';

const MIN_SCALE = 0.8;
const MAX_SCALE = 2.5;

const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
}

// Made once per view: the animated values and the gesture handlers that drive them.
function createZoom() {
  const scale = new Animated.Value(1);
  const pan = new Animated.ValueXY();
  const pinch = { scale: 1, startSpread: 0, startScale: 1 };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // Moves the last position into the offset, so the new drag's dx and dy, which start from 0,
      // add to it instead of jumping back.
      pan.extractOffset();
      // Zero means no pinch is measured yet; the first two-finger move takes the baseline.
      pinch.startSpread = 0;
    },
    onPanResponderMove: (event, state) => {
      const distance = spread(event);
      if (distance === null) {
        pan.setValue({ x: state.dx, y: state.dy });
        return;
      }
      if (pinch.startSpread === 0) {
        pinch.startSpread = distance;
        pinch.startScale = pinch.scale;
      }
      // From scale 1, fingers going from 100 to 180 apart give 1.8; at 300 apart the 3 is held to
      // 2.5.
      pinch.scale = clamp((pinch.startScale * distance) / pinch.startSpread);
      scale.setValue(pinch.scale);
    },
    onPanResponderRelease: () => pan.flattenOffset(),
    onPanResponderTerminate: () => pan.flattenOffset(),
  });
  return {
    handlers: responder.panHandlers,
    transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }],
  };
}

/** Pinch to zoom its content from 0.8 to 2.5 times, drag to move it. */
export function ZoomableView({ children }: { children: ReactNode }) {
  // Passed uncalled, so it runs on the first render and later renders keep the same values.
  const [zoom] = useState(createZoom);
  return (
    <Animated.View
      style={[styles.zoom, { transform: zoom.transform }]}
      {...zoom.handlers}
      testID="zoomable-view"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  zoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
