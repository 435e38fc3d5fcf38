import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isFetchable } from '@/core/settings';
import { NetworkImage } from '@/ui/widgets/viewers/NetworkImage';

import type { HtmlAttributes } from './htmlTree';

/** Room the screens that show HTML leave at the sides. */
const SIDE_ROOM = 36;
const DEFAULT_ASPECT = 9 / 16;
/** The box of a picture the app will not load: room for the fallback, no more. */
const REFUSED_SIZE = 48;

/**
 * A picture of an HTML text, as wide as it says but no wider than the screen. Only a picture
 * the app may fetch is loaded; any other, and one that fails, shows the fallback.
 */
export function HtmlPicture({ attributes }: { attributes: HtmlAttributes }) {
  const room = useWindowDimensions().width - SIDE_ROOM;
  const address = attributes.src?.trim() ?? '';
  const loads = isFetchable(address);
  const width = loads ? Math.max(1, Math.min(attributes.width ?? room, room)) : REFUSED_SIZE;
  const height = !loads
    ? REFUSED_SIZE
    : attributes.width && attributes.height
      ? (attributes.height * width) / attributes.width
      : (attributes.height ?? width * DEFAULT_ASPECT);
  const label = attributes.alt?.trim() || 'Picture';
  return (
    <View
      style={styles.picture}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="html-picture"
    >
      <NetworkImage
        address={loads ? address : null}
        width={width}
        height={height}
        resizeMode="contain"
        fallback={<MaterialIcons name="broken-image" size={32} color="#9E9E9E" />}
        testID="html-picture-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: 4, alignSelf: 'flex-start' },
});
