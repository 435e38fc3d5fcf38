import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { fileDownloader } from '@/core/platform/fileDownloader';
import { useSizer } from '@/core/sizer';
import { AppToast } from '@/ui/widgets/AppToast';

import { SimplePlayerBox, useSimplePlayer } from './simplePlayer';

/** Keeps the video on the device, under `name` if given; the toast says how it went. */
export async function fileDownload(videoUrl: string, name?: string): Promise<void> {
  try {
    await fileDownloader.download(videoUrl, name);
    await AppToast('File Downloaded !!! ');
  } catch (error) {
    logger.debug('Video not downloaded', error);
    await AppToast('An Error occurred while downloading!!! ');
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
        rounded={!player}
        menuEntries={[{ title: 'Download', onPress: () => void fileDownload(videoUrl) }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ none: {} });
