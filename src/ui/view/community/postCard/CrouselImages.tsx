import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CarouselAllDatum } from '@/models/community/AffiliatePanelComModel';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { openPicture } from './openPicture';

// Each page takes this share of the slider, so the next picture peeks in at the side.
const PAGE_SHARE = 0.9;

/**
 * A post's pictures side by side in a 16:9 slider that snaps to whole pages, starting at the
 * first and stopping at the last. A tap opens the picture on a page of its own.
 */
export function CrouselImages({ pictures }: { pictures: readonly CarouselAllDatum[] }) {
  const [width, setWidth] = useState(0);
  const page = width * PAGE_SHARE;
  const height = (width * 9) / 16;
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <View style={{ height }} onLayout={measure} testID="post-carousel">
      {width > 0 ? (
        <FlatList
          horizontal
          data={pictures}
          keyExtractor={(picture, index) => `${String(picture.id)}-${index}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={page}
          decelerationRate="fast"
          disableIntervalMomentum
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => item.carousel_path && openPicture(item.carousel_path)}
              style={[styles.page, { width: page, height }]}
              accessibilityRole="imagebutton"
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 4 },
  picture: { flex: 1, borderRadius: 6 },
});
