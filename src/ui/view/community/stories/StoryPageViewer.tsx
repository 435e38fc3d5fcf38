import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { StoryClock, STORY_ITEM_MS } from './storyClock';

export interface StoryPageViewerProps {
  count: number;
  /** Item i under the tap layer: taps on it move between items. */
  content: (index: number) => ReactNode;
  /** Item i's buttons, above the tap layer: they take their own taps. */
  buttons: (index: number) => ReactNode;
  seenColour: string;
  leftColour: string;
  /** Runs once, when the user goes past the last item. */
  onLimit: () => void;
  /** Tells which item shows, as it changes. */
  onShow?: (index: number) => void;
  testID: string;
}

/**
 * One page of timed story items under a row of progress bars: the right half of the page goes
 * on, the left half goes back (or starts the first item again), and holding a finger pauses.
 */
export function StoryPageViewer({
  count,
  content,
  buttons,
  seenColour,
  leftColour,
  onLimit,
  onShow,
  testID,
}: StoryPageViewerProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [fill] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
  );
  // Held at nothing done until the clock starts.
  const [timing, setTiming] = useState<BarTiming>({
    index: 0,
    paused: true,
    remaining: STORY_ITEM_MS,
  });
  const shown = timing.index;
  const [clock] = useState(
    () =>
      new StoryClock(
        count,
        (changed) =>
          setTiming({ index: changed.index, paused: changed.paused, remaining: changed.remaining }),
        onLimit,
      ),
  );
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);
  // The bar moves once it is drawn as the current one: a fill started before that is not seen.
  useEffect(() => animate(progress, timing), [progress, timing]);
  useEffect(() => onShow?.(shown), [onShow, shown]);
  const tap = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageX < width / 2) clock.previous();
    else clock.next();
  };
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.content}>{content(shown)}</View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={tap}
        onLongPress={() => clock.pause()}
        onPressOut={() => clock.resume()}
        delayLongPress={200}
        accessibilityLabel="Story: tap the right half for the next, the left for the previous"
        testID={`${testID}-taps`}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {buttons(shown)}
      </View>
      <View style={styles.bars} pointerEvents="none">
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={[styles.bar, { backgroundColor: leftColour }]}
            testID={`${testID}-bar-${index}`}
          >
            <Animated.View
              style={[
                styles.fill,
                { backgroundColor: seenColour },
                index < shown ? styles.full : index === shown ? { width: fill } : styles.empty,
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Which item shows, whether it is held and what is left of its time, as its bar draws it. */
interface BarTiming {
  index: number;
  paused: boolean;
  remaining: number;
}

/** Fills the current bar over what is left of its time, or holds it while paused. */
function animate(progress: Animated.Value, timing: BarTiming): () => void {
  progress.stopAnimation();
  progress.setValue(1 - timing.remaining / STORY_ITEM_MS);
  if (timing.paused) return () => undefined;
  const filling = Animated.timing(progress, {
    toValue: 1,
    duration: timing.remaining,
    easing: Easing.linear,
    // A width cannot be driven natively.
    useNativeDriver: false,
  });
  filling.start();
  return () => filling.stop();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1 },
  bars: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%' },
  full: { width: '100%' },
  empty: { width: '0%' },
});
