import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { PlayerStatus } from '@/core/platform/videoPlayer/types';

/** The bar's colours; a buffered part and a handle are drawn only where they are named. */
export interface ProgressColours {
  played: string;
  background: string;
  buffered?: string;
  /** Named, the bar also seeks where a finger touches or drags it. */
  handle?: string;
}

export const PLAIN_PROGRESS: ProgressColours = { played: AppColors.accent, background: '#666666' };

const HANDLE = 12;

const shareOf = (seconds: number, duration: number): number =>
  duration > 0 ? Math.min(Math.max(seconds / duration, 0), 1) : 0;

/** How far a video has played, and how far it has loaded, on one line. */
export function ProgressBar({
  status,
  colours,
  onSeek,
  testID,
}: {
  status: PlayerStatus;
  colours: ProgressColours;
  onSeek: (seconds: number) => void;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const played = shareOf(status.position, status.duration);
  const seek = (event: GestureResponderEvent) => {
    if (width > 0 && status.duration > 0)
      onSeek(shareOf(event.nativeEvent.locationX, width) * status.duration);
  };
  const seeks = colours.handle !== undefined;
  return (
    <View
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => seeks}
      onResponderGrant={seek}
      onResponderMove={seek}
      accessibilityRole={seeks ? 'adjustable' : undefined}
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(played * 100) }}
      testID={`${testID}-progress`}
    >
      {/* The touches land on the bar itself, so that where they land is where it seeks. */}
      <View style={[styles.track, { backgroundColor: colours.background }]} pointerEvents="none">
        {colours.buffered ? (
          <View
            style={[
              styles.part,
              {
                width: `${shareOf(status.buffered, status.duration) * 100}%`,
                backgroundColor: colours.buffered,
              },
            ]}
            testID={`${testID}-progress-buffered`}
          />
        ) : null}
        <View
          style={[styles.part, { width: `${played * 100}%`, backgroundColor: colours.played }]}
          testID={`${testID}-progress-played`}
        />
      </View>
      {colours.handle ? (
        <View
          style={[
            styles.handle,
            { left: played * width - HANDLE / 2, backgroundColor: colours.handle },
          ]}
          pointerEvents="none"
          testID={`${testID}-progress-handle`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 20, justifyContent: 'center' },
  track: { height: 3, overflow: 'hidden' },
  part: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  handle: {
    position: 'absolute',
    top: (20 - HANDLE) / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
  },
});
