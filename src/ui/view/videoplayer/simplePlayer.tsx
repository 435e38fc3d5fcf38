import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { MediaPlayer } from '@/core/platform/videoPlayer/types';
import { Api } from '@/core/services/api';
import { useSizer } from '@/core/sizer';
import { PlayerError } from '@/ui/widgets/player/PlayerError';
import { PlayerOverlay, type PlayerOverlayProps } from '@/ui/widgets/player/PlayerOverlay';
import { renditionsOf } from '@/viewmodels/lessons/renditionsOf';

/** The address of a video's first rendition: the video host's for "VM", else the streaming service's. */
export async function firstRendition(
  address: string,
  platformType: string | undefined,
): Promise<string | null> {
  const renditions = await renditionsOf(locator.get(Api), { platformType, videoUrl: address });
  return renditions[0]?.url ?? null;
}

/** An embedded video's player once ready; `failed` when it cannot be had, until `retry`. */
export interface SimpleVideo {
  player: MediaPlayer | null;
  failed: boolean;
  retry: () => void;
}

/**
 * A player of its own on the address `find` gives, ready once initialised. A view closed before
 * its set-up ends discards it; an address that cannot be found or played, or a video that breaks
 * off, fails, and `retry` looks it up afresh.
 */
export function useSimplePlayer(
  find: () => Promise<string | null>,
  key: string,
  start?: (player: MediaPlayer) => void,
): SimpleVideo {
  const [ready, setReady] = useState<MediaPlayer | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let player: MediaPlayer | null = null;
    let stopListening: (() => void) | null = null;
    let gone = false;
    const fail = () => {
      setReady(null);
      setFailed(true);
    };
    void (async () => {
      try {
        const address = await find();
        if (gone) return;
        if (!address) throw new Error('No rendition listed');
        player = videoPlayer.createPlayer(address);
        await player.initialize();
        if (gone) return;
        start?.(player);
        setReady(player);
        // A video that breaks off while playing leads to Try Again as well.
        stopListening = player.addListener((status) => status.failed && fail());
      } catch (error) {
        logger.debug('Video not ready', error);
        if (!gone) fail();
      }
    })();
    return () => {
      gone = true;
      stopListening?.();
      player?.pause();
      player?.release();
    };
    // The key names the video: a new one needs a new player, a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  const retry = () => {
    setReady(null);
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { player: ready, failed, retry };
}

/**
 * The black box of an embedded player, `height` high (25% of the screen unless the caller says)
 * with corners of `radius`: a spinner until it is ready, Try Again when it cannot be had. Given a
 * `readyFrame`, the ready player stands a gap lower in a box of the frame's height less 2% of the
 * screen, shaped as the frame and as large as fits the box's width.
 */
export function SimplePlayerBox({
  video,
  height,
  radius = 0,
  readyFrame,
  menuEntries,
  progressColours,
  testID,
}: {
  video: SimpleVideo;
  height?: number;
  radius?: number;
  readyFrame?: { width: number; height: number };
  menuEntries?: PlayerOverlayProps['menuEntries'];
  progressColours?: PlayerOverlayProps['progressColours'];
  testID: string;
}) {
  const { h } = useSizer();
  const [boxWidth, setBoxWidth] = useState(0);
  const framed =
    video.player !== null &&
    readyFrame !== undefined &&
    readyFrame.height > 0 &&
    readyFrame.width > 0;
  const overlay = (player: MediaPlayer) => (
    <PlayerOverlay
      media={player}
      port={videoPlayer}
      menuEntries={menuEntries}
      progressColours={progressColours}
      testID={testID}
    />
  );
  const boxHeight = framed ? Math.max(readyFrame.height - h(2), 0) : (height ?? h(25));
  const size = framed ? { marginTop: h(1), height: boxHeight } : { height: boxHeight };
  return (
    <View
      style={[styles.box, size, radius > 0 && { borderRadius: radius, overflow: 'hidden' }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {video.player ? (
        framed ? (
          <View
            style={[styles.framed, fitted(readyFrame, boxWidth, boxHeight)]}
            testID={`${testID}-frame`}
          >
            {overlay(video.player)}
          </View>
        ) : (
          overlay(video.player)
        )
      ) : video.failed ? (
        <PlayerError onTryAgain={video.retry} testID={`${testID}-error`} />
      ) : (
        <ActivityIndicator
          color="#FFFFFF"
          style={styles.fill}
          accessibilityLabel="Loading the video"
          testID={`${testID}-spinner`}
        />
      )}
    </View>
  );
}

/**
 * The largest box of the frame's shape inside `width` × `height`: clamping one side alone would
 * stretch the picture. Before the box is measured the frame takes the full height.
 */
function fitted(
  frame: { width: number; height: number },
  width: number,
  height: number,
): { width: number; height: number } {
  const ratio = frame.width / frame.height;
  if (width <= 0) return { width: height * ratio, height };
  return height * ratio > width
    ? { width, height: width / ratio }
    : { width: height * ratio, height };
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', justifyContent: 'center' },
  fill: { flex: 1 },
  framed: { alignSelf: 'center' },
});
