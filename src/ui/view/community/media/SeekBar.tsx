/*
 * Turns touches on a track into a time in the audio and draws that time as widths in percent. The
 * position normally comes from the caller; during a drag a local value takes its place, and on
 * release the caller gets the time and the local value is dropped. Touches need both a known
 * duration and the track's measured width.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { AppColors } from '@/constants/theme';

import { COMMUNITY_ORANGE } from '../postCard/communityPictures';
import { remainingText } from './audioTime';

const LIGHT_PEACH = '#FDD9BF';
const THUMB = 14;

export interface SeekBarProps {
  durationMs: number;
  positionMs: number;
  bufferedMs: number;
  /** Where a drag ended, in whole milliseconds. */
  onChangeEnd: (ms: number) => void;
  testID: string;
}

/**
 * The played and buffered parts of an audio on one track, with a thumb to drag and the time
 * left. A drag shows where it is at once; the audio is sought only when it ends.
 */
export function SeekBar({ durationMs, positionMs, bufferedMs, onChangeEnd, testID }: SeekBarProps) {
  // Zero until the first layout; until then each touch counts as the start, which also avoids
  // dividing by zero.
  const [width, setWidth] = useState(0);
  // Null means no drag is under way. It can't be 0, because 0 is a real place to drag to.
  const [dragged, setDragged] = useState<number | null>(null);
  // On a track 200 wide with 60000 ms, a touch at 50 gives 0.25 and so 15000. A finger that slides
  // past either end is held to 0 or the full length. The rail and thumb take no pointer events, so
  // locationX is measured from the track and not from them.
  const valueAt = (event: GestureResponderEvent) =>
    width > 0 ? Math.min(Math.max(event.nativeEvent.locationX / width, 0), 1) * durationMs : 0;
  const shown = Math.min(dragged ?? positionMs, durationMs);
  // With 60000 ms, 15000 becomes "25%". An unknown duration gives "0%" in place of a division by
  // zero.
  const part = (ms: number) =>
    `${durationMs > 0 ? (Math.min(ms, durationMs) / durationMs) * 100 : 0}%` as const;
  return (
    <View style={styles.row}>
      <View
        style={styles.track}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => durationMs > 0}
        onMoveShouldSetResponder={() => durationMs > 0}
        onResponderGrant={(event) => setDragged(valueAt(event))}
        onResponderMove={(event) => setDragged(valueAt(event))}
        onResponderRelease={(event) => {
          // The time is taken from the release itself, not from the last move. Clearing the drag
          // hands the thumb back to positionMs; when another responder takes the touch over, the
          // drag is cleared without a seek.
          onChangeEnd(Math.round(valueAt(event)));
          setDragged(null);
        }}
        onResponderTerminate={() => setDragged(null)}
        accessibilityRole="adjustable"
        accessibilityLabel="Audio position"
        accessibilityValue={{ min: 0, max: durationMs, now: Math.round(shown) }}
        testID={`${testID}-seek`}
      >
        <View style={styles.rail} pointerEvents="none">
          <View style={[styles.fill, styles.buffered, { width: part(bufferedMs) }]} />
          <View style={[styles.fill, styles.played, { width: part(shown) }]} />
        </View>
        <View
          style={[styles.thumb, { left: part(shown) }]}
          pointerEvents="none"
          testID={`${testID}-thumb`}
        />
      </View>
      <Text style={styles.remaining} testID={`${testID}-remaining`}>
        {remainingText(durationMs - shown)}
      </Text>
    </View>
  );
}

/**
 * The thumb's negative margin of half its size puts its centre, not its left edge, on the
 * position.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 28, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: '#CCCCCC', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  buffered: { backgroundColor: LIGHT_PEACH, opacity: 0.6 },
  played: { backgroundColor: LIGHT_PEACH },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: COMMUNITY_ORANGE,
  },
  remaining: { fontSize: 12, color: AppColors.greyText, minWidth: 40 },
});
