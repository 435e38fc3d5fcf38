import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NetworkImage, type DrawnFallback } from '@/ui/widgets/NetworkImage';

const GAP = 10;

export interface GridCell {
  picture: string | null | undefined;
  /** What the cell is, for a screen reader. */
  label: string;
  onPress: () => void;
}

/**
 * Two columns of raised picture cards, each 1.2 times as wide as high; `fallback` stands in for
 * a picture that cannot be loaded (the app's mark unless given).
 */
export function PictureGrid({
  cells,
  fallback = 'logo',
  testID,
}: {
  cells: readonly GridCell[];
  fallback?: DrawnFallback;
  testID: string;
}) {
  // A fixed width keeps a last cell alone on its row as wide as the others.
  const cellWidth = (useWindowDimensions().width - 3 * GAP) / 2;
  return (
    <FlatList
      data={cells}
      numColumns={2}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.columns}
      keyExtractor={(_cell, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={{ width: cellWidth }}>
          <Pressable
            onPress={item.onPress}
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            testID={`${testID}-${index}`}
          >
            <NetworkImage
              uri={item.picture}
              style={styles.picture}
              loading="shimmer"
              fallback={fallback}
              testID={`${testID}-${index}-picture`}
            />
          </Pressable>
        </View>
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: GAP, gap: GAP },
  columns: { gap: GAP },
  card: {
    aspectRatio: 1.2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: [{ color: 'rgba(0,0,0,0.2)', blurRadius: 6, offsetX: 0, offsetY: 2 }],
  },
  picture: { width: '100%', height: '100%' },
});
