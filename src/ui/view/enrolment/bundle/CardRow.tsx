import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

/** A side-by-side row of the bundle page's cards (plans, gateways), keyed by their ids. */
export function CardRow<T extends { id?: number | null }>({
  items,
  kind,
  card,
}: {
  items: readonly T[];
  /** Names a card without an id. */
  kind: string;
  card: (item: T, index: number) => ReactElement;
}) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => `${item.id ?? kind}-${index}`}
      contentContainerStyle={styles.list}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => card(item, index)}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 12, gap: 12 } });
