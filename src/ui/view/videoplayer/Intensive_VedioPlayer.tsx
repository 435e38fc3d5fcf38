import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { MediaPlayer } from '@/core/platform/videoPlayer/types';
import { Api } from '@/core/services/api';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { PlayerError } from '@/ui/widgets/player/PlayerError';
import { PlayerOverlay } from '@/ui/widgets/player/PlayerOverlay';
import { Helper } from '@/Utils/Helper';

/** The renditions of a video: the video host's for "VM", else the streaming service's asset. */
function renditions(address: string, platformType: string | undefined): Promise<VideoQalityUrl[]> {
  const api = locator.get(Api);
  return platformType === 'VM'
    ? api.getVimeoPrivateVideoQualityUrls(Helper.split_url(address))
    : api.getTPStremUrls(Helper.tpstremsplit_url(address));
}

type Loaded = { kind: 'waiting' } | { kind: 'ready'; player: MediaPlayer } | { kind: 'failed' };

/**
 * A player of its own, made from the video's first rendition, released when the view goes. A
 * video that neither service lists, or that cannot start, fails; `retry` looks it up again.
 */
function usePlayer(address: string, platformType: string | undefined) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let player: MediaPlayer | null = null;
    let gone = false;
    void (async () => {
      try {
        const first = (await renditions(address, platformType))[0];
        if (gone) return;
        if (!first) throw new Error('No rendition listed');
        player = videoPlayer.createPlayer(first.link);
        await player.initialize();
        if (!gone) setLoaded({ kind: 'ready', player });
      } catch (error) {
        logger.debug('Embedded video not ready', error);
        if (!gone) setLoaded({ kind: 'failed' });
      }
    })();
    return () => {
      gone = true;
      player?.release();
    };
  }, [address, platformType, attempt]);
  const retry = () => {
    setLoaded({ kind: 'waiting' });
    setAttempt((count) => count + 1);
  };
  return { loaded, retry };
}

/**
 * One embedded video at 16:9: a ring until it is ready, then the picture with the app's player
 * controls, full screen (landscape on the phone) among them; a video that cannot be had offers
 * Try Again.
 */
export function Intensive_VedioPlayer({
  address,
  platformType,
  testID = 'intro-player',
}: {
  address: string;
  platformType?: string;
  testID?: string;
}) {
  const { loaded, retry } = usePlayer(address, platformType);
  return (
    <View style={styles.frame} testID={testID}>
      {loaded.kind === 'ready' ? (
        <PlayerOverlay media={loaded.player} port={videoPlayer} testID={testID} />
      ) : loaded.kind === 'failed' ? (
        <PlayerError onTryAgain={retry} testID={`${testID}-error`} />
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.fill} testID={`${testID}-spinner`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
