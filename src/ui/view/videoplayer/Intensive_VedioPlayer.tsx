import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { MediaPlayer } from '@/core/platform/videoPlayer/types';
import { Api } from '@/core/services/api';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { PlayerOverlay } from '@/ui/widgets/player/PlayerOverlay';
import { Helper } from '@/Utils/Helper';

/** The renditions of a video: the video host's for "VM", else the streaming service's asset. */
function renditions(address: string, platformType: string | undefined): Promise<VideoQalityUrl[]> {
  const api = locator.get(Api);
  return platformType === 'VM'
    ? api.getVimeoPrivateVideoQualityUrls(Helper.split_url(address))
    : api.getTPStremUrls(Helper.tpstremsplit_url(address));
}

/** A player of its own, made from the video's first rendition, released when the view goes. */
function usePlayer(address: string, platformType: string | undefined): MediaPlayer | null {
  const [ready, setReady] = useState<MediaPlayer | null>(null);
  useEffect(() => {
    let player: MediaPlayer | null = null;
    let gone = false;
    void (async () => {
      try {
        const first = (await renditions(address, platformType))[0];
        if (gone || !first) return;
        player = videoPlayer.createPlayer(first.link);
        await player.initialize();
        if (!gone) setReady(player);
      } catch (error) {
        logger.debug('Introduction video not ready', error);
      }
    })();
    return () => {
      gone = true;
      player?.release();
    };
  }, [address, platformType]);
  return ready;
}

/**
 * One embedded video at 16:9: a ring until it is ready, then the picture with the app's player
 * controls, full screen (landscape on the phone) among them.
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
  const player = usePlayer(address, platformType);
  return (
    <View style={styles.frame} testID={testID}>
      {player ? (
        <PlayerOverlay media={player} port={videoPlayer} testID={testID} />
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
