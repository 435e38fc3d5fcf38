import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { MediaPlayer, PlayerStatus } from '@/core/platform/videoPlayer/types';
import { Api } from '@/core/services/api';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { useDoubleTap } from '@/ui/widgets/player/doubleTap';
import { Helper } from '@/Utils/Helper';

const SKIP_SECONDS = 10;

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

/** One embedded video at 16:9: a ring until it is ready, then the picture with its controls. */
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
        <Controls player={player} testID={testID} />
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.fill} testID={`${testID}-spinner`} />
      )}
    </View>
  );
}

function Controls({ player, testID }: { player: MediaPlayer; testID: string }) {
  const [status, setStatus] = useState<PlayerStatus>(() => player.status());
  useEffect(() => player.addListener(setStatus), [player]);
  const skip = (seconds: number) => player.seekTo(player.status().position + seconds);
  const back = useDoubleTap(() => skip(-SKIP_SECONDS));
  const forward = useDoubleTap(() => skip(SKIP_SECONDS));
  return (
    <View style={styles.fill}>
      <videoPlayer.VideoSurface player={player} style={styles.fill} />
      <View style={styles.zones}>
        <Pressable style={styles.fill} onPress={back} testID={`${testID}-back-zone`} />
        <Pressable style={styles.fill} onPress={forward} testID={`${testID}-forward-zone`} />
      </View>
      <Pressable
        style={styles.toggle}
        onPress={() => (status.playing ? player.pause() : player.play())}
        accessibilityRole="button"
        accessibilityLabel={status.playing ? 'Pause' : 'Play'}
        testID={`${testID}-play`}
      >
        <Text style={styles.toggleText}>{status.playing ? '❚❚' : '▶'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  fill: { flex: 1 },
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  toggle: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: '#FFFFFF', fontSize: 14 },
});
