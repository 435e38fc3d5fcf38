import { StyleSheet, Text, View } from 'react-native';

import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { SimplePlayerBox, useSimplePlayer } from './simplePlayer';

/** A plain video address, embedded: the support video, a plan's first rendition. */
export function SimpleVideoPlayer({
  videoUrl,
  testID = 'simple-player',
}: {
  videoUrl: string;
  testID?: string;
}) {
  const video = useSimplePlayer(async () => videoUrl, videoUrl);
  return <SimplePlayerBox video={video} testID={testID} />;
}

/** The route's page: it is opened without an address, so it says there is nothing to play. */
export function VideoPlayerScreen() {
  return (
    <View style={styles.page} testID="video-player-screen">
      <AppBar leading={<Appbar_Back_Button />} />
      <View style={styles.box}>
        <Text style={styles.note}>No video to play</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: {
    height: '25%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { color: '#FFFFFF' },
});
