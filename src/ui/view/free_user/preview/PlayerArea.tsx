import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { VideoPlayerPort } from '@/core/platform/videoPlayer/types';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { PlayerOverlay } from '@/ui/widgets/player/PlayerOverlay';

import type { PreviewPlayer } from './PreviewPlayer';

/** The black player area: the player once it is ready, else a spinner or the video's error. */
export function PlayerArea({ player, port }: { player: PreviewPlayer; port: VideoPlayerPort }) {
  const { h } = useSizer();
  useNotifier(player);
  const media = player.isPlayerShown ? player.player : null;
  return (
    <View style={[styles.area, { height: h(25) }]} testID="preview-player-area">
      {media ? (
        <PlayerOverlay
          media={media}
          port={port}
          resolution={player.resolutionChoice()}
          testID="preview"
        />
      ) : player.videoFailed ? (
        <VideoError onTryAgain={() => player.retry()} />
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.centre} testID="preview-player-spinner" />
      )}
    </View>
  );
}

function VideoError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={[styles.centre, styles.error]} testID="preview-video-error">
      <Text style={styles.errorText}>The video could not be loaded.</Text>
      <Pressable
        onPress={onTryAgain}
        accessibilityRole="button"
        style={styles.retry}
        testID="preview-video-error-retry"
      >
        <Text style={styles.retryLabel}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000' },
  centre: { flex: 1 },
  error: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  errorText: { color: '#FFFFFF', fontSize: 13 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  retryLabel: { color: AppColors.accent, fontWeight: '600' },
});
