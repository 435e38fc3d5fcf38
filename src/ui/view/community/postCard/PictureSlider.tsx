import { useState, type ReactElement } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

// Each page takes this share of the slider, so the next picture peeks in at the side.
const PAGE_SHARE = 0.9;

/**
 * Pages side by side in a 16:9 slider that snaps to whole pages, starting at the first and
 * stopping at the last, never sliding by itself.
 */
export function PictureSlider<T>({
  items,
  keyOf,
  renderPage,
  testID,
}: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number, size: { width: number; height: number }) => ReactElement;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const page = width * PAGE_SHARE;
  const height = (width * 9) / 16;
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <View style={{ height }} onLayout={measure} testID={testID}>
      {width > 0 ? (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          snapToInterval={page}
          decelerationRate="fast"
          disableIntervalMomentum
          renderItem={({ item, index }) => renderPage(item, index, { width: page, height })}
        />
      ) : null}
    </View>
  );
}
