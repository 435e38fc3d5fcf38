/*
 * Draws a play or pause button over the video once a media player exists and is ready. Icon, label
 * and tap action all follow the playing state read from the media during render, so the component
 * must re-render when that state changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/useNotifier';
import type { LessonPlayer } from '@/ui/view/lessons/player/LessonPlayer';

/** The centre button of a player that waits for the learner to start it. */
export function PlayPauseButton<L>({ player }: { player: LessonPlayer<L> }) {
  useNotifier(player);
  const media = player.player;
  // Counting up gives a different state each time, so a media event forces a re-render; the count
  // itself is not read.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  // What `addListener` returns becomes the effect's cleanup, run when the media changes or the
  // button unmounts.
  useEffect(() => media?.addListener(changed), [media]);
  // This early return has to stay below the hooks, which React needs called in the same order on
  // every render.
  if (!media || !player.ready) return null;
  const playing = media.status().playing;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        onPress={() => (playing ? media.pause() : media.play())}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID="free-lesson-play-pause"
      >
        <Ionicons name={playing ? 'pause' : 'play'} size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 10, borderRadius: 28, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
