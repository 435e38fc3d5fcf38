import { useMemo } from 'react';

import { locator } from '@/core/locator';
import { Api } from '@/core/services/api';
import { fileDownload } from '@/ui/view/videoplayer/AwsVideoPlayer';
import { SimplePlayerBox, useSimplePlayer } from '@/ui/view/videoplayer/simplePlayer';

import { downloadNameOf, postRendition, postVideoOf, type PostVideo } from './postVideo';

/**
 * A post's video in place: a black box with a spinner while its renditions are looked up,
 * then the player with 10-second skips, full screen and "Download" in its options.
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
  const player = useSimplePlayer(
    async () => (video ? postRendition(locator.get(Api), video) : null),
    address,
    autoPlay ? (ready) => ready.play() : undefined,
  );
  const download = (of: PostVideo) => {
    if (player.player) void fileDownload(player.player.source, downloadNameOf(of));
  };
  return (
    <SimplePlayerBox
      video={player}
      rounded
      menuEntries={video ? [{ title: 'Download', onPress: () => download(video) }] : []}
      testID={testID}
    />
  );
}
