import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerPort } from '@/core/platform/videoPlayer/types';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { PlayerOverlay } from '@/ui/widgets/player/PlayerOverlay';

import type { LessonPlayer } from '@/viewmodels/lessons/player/LessonPlayer';
import { KeepScreenOnWhilePlaying } from '@/ui/widgets/player/KeepScreenOn';
import { PlayerError } from '@/ui/widgets/player/PlayerError';

/**
 * The black area over a lesson: "coming soon" for a lesson that cannot play, a spinner until
 * its player is ready, then the picture with the shared player overlay; a video that could not
 * be found or started offers Try Again.
 */
export function LessonPlayerArea<L>({
  player,
  port,
  comingSoon,
  onRetry,
  qualityChoice = true,
  height,
}: {
  player: LessonPlayer<L>;
  port: VideoPlayerPort;
  comingSoon: boolean;
  /** Looks the lesson's video up again after a failure; without it the spinner stays. */
  onRetry?: () => void;
  /** False for a player that plays the one rendition it is given, without a quality menu. */
  qualityChoice?: boolean;
  /** The area's height; 25% of the screen unless the caller says. */
  height?: number;
}) {
  const { h } = useSizer();
  useNotifier(player);
  const media = player.player;
  return (
    <View style={[styles.area, { height: height ?? h(25) }]} testID="lesson-player-area">
      {comingSoon ? (
        <Text style={styles.soon}>coming soon</Text>
      ) : media && player.ready ? (
        <>
          <KeepScreenOnWhilePlaying media={media} />
          <PlayerOverlay
            media={media}
            port={port}
            resolution={
              qualityChoice
                ? {
                    renditions: player.renditions,
                    chosen: player.qualityIndex,
                    choose: (index) => void player.chooseQuality(index),
                  }
                : undefined
            }
            rotatesAfterFullscreen
            testID="lesson"
          />
        </>
      ) : player.failed && onRetry ? (
        <PlayerError onTryAgain={onRetry} testID="lesson-video-error" />
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.fill} testID="lesson-player-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000', justifyContent: 'center' },
  fill: { flex: 1 },
  soon: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
