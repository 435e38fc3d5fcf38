/*
 * Lays out a post's pictures as slider pages. The slider measures itself and hands each page its
 * size; the page is a pressable of that size around the network image, and a tap passes the
 * picture's address on to the full-page viewer.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CarouselAllDatum } from '@/models/community/AffiliatePanelComModel';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { openPicture } from './openPicture';
import { PictureSlider } from './PictureSlider';

/** A post's pictures in a slider; a tap opens the picture on a page of its own. */
export function CrouselImages({ pictures }: { pictures: readonly CarouselAllDatum[] }) {
  // The index in the key keeps pictures with the same id apart: id 7 at places 0 and 1 gives "7-0"
  // and "7-1". A picture without a path still takes up a page, but tapping it does nothing.
  return (
    <PictureSlider
      items={pictures}
      keyOf={(picture, index) => `${String(picture.id)}-${index}`}
      testID="post-carousel"
      renderPage={(item, index, size) => (
        <Pressable
          onPress={() => item.carousel_path && openPicture(item.carousel_path)}
          style={[styles.page, size]}
          accessibilityRole="button"
          accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
          testID={`post-carousel-picture-${index}`}
        >
          <NetworkImage
            uri={item.carousel_path}
            style={styles.picture}
            resizeMode="contain"
            loading="shimmer"
            fallback="logo"
            testID={`post-carousel-image-${index}`}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * The padding lies inside the page's given width, so neighbouring pictures stand 8 apart and the
 * slider's snapping still matches.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 4 },
  picture: { flex: 1, borderRadius: 6 },
});
