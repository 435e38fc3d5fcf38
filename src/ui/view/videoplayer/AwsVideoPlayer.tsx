import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { fileDownloader } from '@/core/platform/fileDownloader';
import { useSizer } from '@/core/sizer';

import { SimplePlayerBox, useSimplePlayer } from './simplePlayer';

/** Keeps the video on the device, under `name` if given; the toast says how it went. */
export async function fileDownload(videoUrl: string, name?: string): Promise<void> {
  try {
    await fileDownloader.download(videoUrl, name);
    locator.get(Feedback).toast('File Downloaded !!! ');
  } catch (error) {
    logger.debug('Video not downloaded', error);
    locator.get(Feedback).toast('An Error occurred while downloading!!! ');
  }
}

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
