/*
 * Chooses between three views from the state of the PreviewPlayer: the media with its controls,
 * the error with a retry, or the spinner. A shown player wins over a failure.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { VideoPlayerPort } from '@/core/platform/videoPlayer/types';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { PlayerError } from '@/ui/widgets/player/PlayerError';
import { PlayerOverlay } from '@/ui/widgets/player/PlayerOverlay';

import type { PreviewPlayer } from './PreviewPlayer';

/** The black player area: the player once it is ready, else a spinner or the video's error. */
export function PlayerArea({ player, port }: { player: PreviewPlayer; port: VideoPlayerPort }) {
  const { h } = useSizer();
  // The player changes its own fields while the prop stays the same object, so this subscription
  // is what redraws the area.
  useNotifier(player);
  // A player can exist without being shown, for example while it initialises, and the spinner then
  // takes its place.
  const media = player.isPlayerShown ? player.player : null;
  return (
    <View style={[styles.area, { height: h(25) }]} testID="preview-player-area">
      {media ? (
        <PlayerOverlay
          media={media}
          port={port}
          resolution={player.resolutionChoice()}
          landscapeLeavesMenuOpen
          testID="preview"
        />
      ) : player.videoFailed ? (
        <PlayerError onTryAgain={() => player.retry()} testID="preview-video-error" />
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.centre} testID="preview-player-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000' },
  centre: { flex: 1 },
});
