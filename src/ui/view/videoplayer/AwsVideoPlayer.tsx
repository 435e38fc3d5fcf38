/*
 * Embeds a video straight from its address. No rendition lookup comes first, so the address serves
 * both as what to play and as the key that, when it changes, brings a new player.
 */
import { StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { fileDownload } from '@/ui/shared/fileDownload';

import { SimplePlayerBox, useSimplePlayer } from './simplePlayer';

/** A community post's video on the cloud file storage, with "Download" in its options. */
export function AwsVideoPlayer({
  videoUrl,
  testID = 'aws-player',
}: {
  videoUrl: string;
  testID?: string;
}) {
  const { h } = useSizer();
  const video = useSimplePlayer(async () => videoUrl, videoUrl);
  const { player } = video;
  // The margin and the square corners come only with a ready player; while loading or failed, the
  // box keeps its radius of 10.
  return (
    <View style={player ? { marginTop: h(1) } : styles.none}>
      <SimplePlayerBox
        video={video}
        radius={player ? 0 : 10}
        menuEntries={[
          { title: 'Download', icon: 'download', onPress: () => void fileDownload(videoUrl) },
        ]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ none: {} });
