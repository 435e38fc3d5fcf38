import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { NO_ZOOM, ZoomGesture, type Zoom } from './zoomLimits';

/** Two fingers zoom the picture, one finger moves a zoomed picture; controls above are untouched. */
export function ZoomPan({ children, testID }: { children: ReactNode; testID: string }) {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [tracker] = useState(() => new ZoomGesture(setZoom));
  useEffect(() => tracker.show(zoom), [tracker, zoom]);
  // Without a worklet runtime the callbacks run on the JavaScript thread, where state can change.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => tracker.begin())
    .onUpdate((event) => tracker.pinch(event.scale))
    .onEnd(() => tracker.end());
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => tracker.begin())
    .onUpdate((event) => tracker.pan(event.translationX, event.translationY))
    .onEnd(() => tracker.end());
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View
        style={styles.frame}
        onLayout={(event) => tracker.measure(event.nativeEvent.layout)}
        testID={testID}
      >
        <View
          style={[
            styles.frame,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        >
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
