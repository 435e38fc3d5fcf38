import { useMemo, useState } from 'react';

import { locator } from '@/core/locator';
import { Api } from '@/core/services/api';
import { fileDownload } from '@/ui/view/videoplayer/AwsVideoPlayer';
import { SimplePlayerBox, useSimplePlayer } from '@/ui/view/videoplayer/simplePlayer';

import {
  downloadNameOf,
  postRendition,
  postVideoOf,
  type PostVideo,
  type PostVideoFrame,
} from './postVideo';

/**
 * A post's video in place: a black box with a spinner while its renditions are looked up,
 * then the player with 10-second skips, full screen and "Download" in its options, in a box
 * sized from the renditions.
 */
export function AffiliateCommunityVideoPlayer({
  address,
  autoPlay = false,
  testID,
}: {
  address: string;
  /** Starts as soon as it is ready, where no control can be reached (a story's item). */
  autoPlay?: boolean;
  testID: string;
}) {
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
  return (
    <SimplePlayerBox
      video={player}
      radius={10}
      readyFrame={frame ?? undefined}
      menuEntries={video ? [{ title: 'Download', onPress: () => download(video) }] : []}
      testID={testID}
    />
  );
}
