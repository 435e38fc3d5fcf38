import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isFetchable } from '@/core/settings';
import { SimplePlayerBox, useSimplePlayer } from '@/ui/view/videoplayer/simplePlayer';

import type { HtmlAttributes } from './htmlTree';

/** Room the screens that show HTML leave at the sides. */
const SIDE_ROOM = 36;
const DEFAULT_ASPECT = 9 / 16;
/** The box of a video the app will not load: room for its mark, no more. */
const REFUSED_SIZE = 48;

/**
 * An embedded video of an HTML text, in a player of its own, as wide as the screen allows and
 * shaped as the text says. Only a video the app may fetch is loaded; any other shows a mark.
 */
export function HtmlVideo({ attributes }: { attributes: HtmlAttributes }) {
  const address = attributes.src?.trim() ?? '';
  if (!isFetchable(address)) {
    return (
      <View
        style={[styles.video, styles.refused]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Video"
        testID="html-video-refused"
      >
        <MaterialIcons name="videocam-off" size={32} color="#9E9E9E" />
      </View>
    );
  }
  return <FetchedVideo address={address} attributes={attributes} />;
}

function FetchedVideo({ address, attributes }: { address: string; attributes: HtmlAttributes }) {
  const room = useWindowDimensions().width - SIDE_ROOM;
  const video = useSimplePlayer(async () => address, address);
  const width = Math.max(1, Math.min(attributes.width ?? room, room));
  const aspect =
    attributes.width && attributes.height ? attributes.height / attributes.width : DEFAULT_ASPECT;
  return (
    <View style={[styles.video, { width }]}>
      <SimplePlayerBox video={video} height={width * aspect} testID="html-video" />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { marginVertical: 4, alignSelf: 'flex-start' },
  refused: {
    width: REFUSED_SIZE,
    height: REFUSED_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
