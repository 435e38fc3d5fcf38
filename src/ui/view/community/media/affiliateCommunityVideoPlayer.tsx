import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { Api } from '@/core/services/api';
import { useSizer } from '@/core/sizer';
import { fileDownload } from '@/ui/shared/fileDownload';
import { SimplePlayerBox, useSimplePlayer } from '@/ui/view/videoplayer/simplePlayer';
import type { ProgressColours } from '@/ui/widgets/player/ProgressBar';

import {
  downloadNameOf,
  postRendition,
  postVideoOf,
  type PostVideo,
  type PostVideoFrame,
} from './postVideo';

/** Played orange, loaded grey, a deep orange handle, on black. */
const POST_PROGRESS: ProgressColours = {
  played: '#FF9800',
  buffered: '#9E9E9E',
  handle: '#FF5722',
  background: '#000000',
};

/** The black box most callers stand the player in, in % of the screen height. */
const BOX_HEIGHT = 25;

/**
 * The frame made smaller, in its shape, where it would not fit `room`: the ready player stands a
 * gap of 1% below the box's top, in a box of the frame's height less 2%.
 */
function fittedFrame(frame: PostVideoFrame, room: number): PostVideoFrame {
  return frame.height <= room
    ? frame
    : { width: (frame.width * room) / frame.height, height: room };
}

/**
 * A post's video in place: a black box with rounded corners and a spinner while its renditions
 * are looked up, then the player with 10-second skips, full screen and "Download" in its
 * options, in a box sized from the renditions and of their shape (the lowest one's width over
 * its height).
 */
export function AffiliateCommunityVideoPlayer({
  address,
  autoPlay = false,
  boxed = false,
  testID,
}: {
  address: string;
  /** Starts as soon as it is ready, where no control can be reached (a story's item). */
  autoPlay?: boolean;
  /** Inside a black box as wide as its place and a quarter of the screen high, player and all. */
  boxed?: boolean;
  testID: string;
}) {
  const { h } = useSizer();
  const video = useMemo(() => {
    try {
      return postVideoOf(address);
    } catch {
      // An address without the parts an id is taken from plays nothing: Try Again says so.
      return null;
    }
  }, [address]);
  const [frame, setFrame] = useState<PostVideoFrame | null>(null);
  const player = useSimplePlayer(
    async () => {
      const chosen = video ? await postRendition(locator.get(Api), video) : null;
      setFrame(chosen?.frame ?? null);
      return chosen?.link ?? null;
    },
    address,
    autoPlay ? (ready) => ready.play() : undefined,
  );
  const download = (of: PostVideo) => {
    if (player.player) void fileDownload(player.player.source, downloadNameOf(of));
  };
  const shown = frame && boxed ? fittedFrame(frame, h(BOX_HEIGHT) + h(1)) : frame;
  const box = (
    <SimplePlayerBox
      video={player}
      radius={5}
      readyFrame={shown ?? undefined}
      menuEntries={
        video ? [{ title: 'Download', icon: 'download', onPress: () => download(video) }] : []
      }
      progressColours={POST_PROGRESS}
      testID={testID}
    />
  );
  return boxed ? (
    <View style={[styles.box, { height: h(BOX_HEIGHT) }]} testID={`${testID}-box`}>
      {box}
    </View>
  ) : (
    box
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
});
