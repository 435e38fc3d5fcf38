/*
 * Draws one audio of a post as a button and a seek bar that follow the same track. The track comes
 * from the list's AudioLock, and its state reaches the view through a subscription: a press or a
 * seek goes to the track, and the change comes back as a new state to draw. Nothing about playback
 * is kept in the component itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { AudioState, AudioTrack } from '@/core/platform/audioPlayer/types';
import type { AudioLock } from '@/viewmodels/community/AudioLock';

import { COMMUNITY_ORANGE } from '../postCard/communityPictures';
import { SeekBar } from './SeekBar';

/**
 * A post's audio: play, pause or replay beside its seek bar. Playing it pauses every other
 * audio of the same list; it plays on while its card is off screen.
 */
export function AudioContainer({
  address,
  id,
  lock,
  testID,
}: {
  address: string;
  id: string;
  lock: AudioLock;
  testID: string;
}) {
  // Asked for again only when the lock, id or address changes, so ordinary redraws keep the same
  // track and its subscription.
  const track = useMemo(() => lock.trackFor(id, address), [lock, id, address]);
  const state = useTrackState(track);
  // Zero until the length is known, which also makes the seek bar refuse touches. Position and
  // buffer are capped to it below, so neither can run past the end.
  const durationMs = state?.durationMs ?? 0;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.button}>
        <AudioButton state={state} track={track} start={() => lock.set(id)} testID={testID} />
      </View>
      <SeekBar
        durationMs={durationMs}
        positionMs={Math.min(state?.positionMs ?? 0, durationMs)}
        bufferedMs={Math.min(state?.bufferedMs ?? 0, durationMs)}
        onChangeEnd={(ms) => track.seekTo(ms)}
        testID={testID}
      />
    </View>
  );
}

function AudioButton({
  state,
  track,
  start,
  testID,
}: {
  state: AudioState | null;
  track: AudioTrack;
  start: () => void;
  testID: string;
}) {
  // Without a state there is nothing to control yet; the seek bar is still drawn, at zero.
  if (!state) return null;
  if (state.processing === 'loading' || state.processing === 'buffering') {
    return <ActivityIndicator size="small" color={COMMUNITY_ORANGE} testID={`${testID}-loading`} />;
  }
  // Completed is checked before playing, so a finished track offers Replay whatever its playing
  // flag says.
  const [icon, label, act] =
    state.processing === 'completed'
      ? ([
          'replay',
          'Replay',
          () => {
            // Back to the start first, as a finished track stands at its end.
            track.seekTo(0);
            track.play();
          },
        ] as const)
      : state.playing
        ? (['pause', 'Pause', () => track.pause()] as const)
        : ([
            'play-arrow',
            'Play',
            () => {
              // Tells the lock which audio is about to play before it starts.
              start();
              track.play();
            },
          ] as const);
  return (
    <Pressable
      onPress={act}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}-${icon}`}
    >
      <MaterialIcons name={icon} size={30} color={COMMUNITY_ORANGE} />
    </Pressable>
  );
}

/** The track's latest state; the view stops listening when it goes. */
function useTrackState(track: AudioTrack): AudioState | null {
  // Must stay the same function between drawings: useSyncExternalStore unsubscribes and subscribes
  // again whenever it gets a new one.
  const subscribe = useCallback((changed: () => void) => track.addListener(changed), [track]);
  // React compares the states by identity, so track.state() has to return the same object until
  // something changes; a new one at each call would redraw without end.
  return useSyncExternalStore(subscribe, () => track.state());
}

/**
 * The button's fixed width keeps the seek bar in place while spinner, icon and nothing at all take
 * turns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  button: { width: 36, alignItems: 'center' },
});
