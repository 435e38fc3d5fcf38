/*
 * Shows picked photos from their local URIs as pages of a PictureSlider.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/core/platform/filePicker/types';

import { PictureSlider } from '../postCard/PictureSlider';

/** The photos picked for a post, one page each, filling their pages. */
export function LocalCrouselImages({ files }: { files: readonly PickedFile[] }) {
  // The index is part of the key because the same photo may be in the list twice, and its URI
  // alone would then give two equal keys.
  return (
    <PictureSlider
      items={files}
      keyOf={(file, index) => `${file.uri}-${index}`}
      testID="local-carousel"
      renderPage={(file, index, size) => (
        <View style={size} testID={`local-carousel-page-${index}`}>
          <Image
            source={{ uri: file.uri }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityLabel={`Photo ${index + 1} of ${files.length}`}
          />
        </View>
      )}
    />
  );
}

/**
 * The margin is taken off the page's size: a page 300 wide leaves 290 for the photo.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, margin: 5, borderRadius: 3.5 },
});
