import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { fileCache } from '@/core/platform/fileCache';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { MediaPlayer } from '@/core/platform/videoPlayer/types';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { VexoViewModel } from '@/viewmodels/vexo_reels/VexoViewModel';

import { FeedPlayerPortraitControls } from './FeedPlayerPortraitControls';
import { PlayerControlManager, type ReelMultiManager } from './ReelMultiManager';

interface Ready {
  player: MediaPlayer;
  controlManager: PlayerControlManager;
}

/**
 * A looping player from the cached file, or from the network while the file downloads in the
 * background; released with the view, however far its set-up got.
 */
function useReelPlayer(videoUrl: string, reelMultiManager: ReelMultiManager): Ready | null {
  const [ready, setReady] = useState<Ready | null>(null);
  useEffect(() => {
    let isDisposed = false;
    let made: Ready | null = null;
    let player: MediaPlayer | null = null;
    void (async () => {
      try {
        const cached = await fileCache.getFileFromCache(videoUrl);
        if (isDisposed) return;
        player = videoPlayer.createPlayer(cached ?? videoUrl);
        player.setLooping(true);
        await player.initialize();
        if (isDisposed) return;
        if (!cached) {
          player.pause();
          fileCache.downloadFile(videoUrl).then(
            () => logger.debug(`Downloaded successfully for ${videoUrl}`),
            (error: unknown) => logger.debug(`Reel not downloaded: ${videoUrl}`, error),
          );
        }
        made = { player, controlManager: new PlayerControlManager(player) };
        setReady(made);
      } catch (error) {
        logger.debug('Reel not ready', error);
      }
    })();
    return () => {
      isDisposed = true;
      if (made) reelMultiManager.remove(made.controlManager);
      player?.release();
    };
  }, [videoUrl, reelMultiManager]);
  return ready;
}

/**
 * Reports the reel's view 20 seconds after the player is made, on a view model of its own
 * that outlives the player: a reel scrolled past, or a pager closed, still counts as seen.
 */
function useViewReport(): void {
  useEffect(() => {
    locator.get(VexoViewModel).countdowntimer();
  }, []);
}

/**
 * One reel's video under its controls; it plays while it is the reel on screen, through the
 * pager's manager, so that no other plays with it.
 */
export function ReelMultiPlayer({
  videoUrl,
  reelMultiManager,
  onScreen,
  testID,
}: {
  videoUrl: string;
  reelMultiManager: ReelMultiManager;
  onScreen: boolean;
  testID: string;
}) {
  useViewReport();
  const ready = useReelPlayer(videoUrl, reelMultiManager);
  useEffect(() => {
    if (!ready) return;
    if (onScreen) reelMultiManager.play(ready.controlManager);
    else if (reelMultiManager.activeManager === ready.controlManager) reelMultiManager.pause();
  }, [ready, onScreen, reelMultiManager]);
  if (!ready) {
    return (
      <View style={styles.loading} testID={`${testID}-loading`}>
        <ProgressWithIcon />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID={testID}>
      <videoPlayer.VideoSurface player={ready.player} style={styles.fill} fit="cover" />
      <FeedPlayerPortraitControls
        player={ready.player}
        reelMultiManager={reelMultiManager}
        testID={`${testID}-controls`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000000' },
  loading: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
