import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';

/** What the list shows of its model (a `PagedListModel`). */
export interface PagedItems<T> {
  readonly items: readonly T[];
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
}

/**
 * A virtualized list loaded page by page: pulled down it loads again, scrolled to the very end
 * it asks for more, with a spinner below while the next page is on its way. The refresh control
 * is `testID-refresh`, that spinner `testID-more`.
 */
export function PagedList<T>({
  list,
  onRefresh,
  onEnd,
  renderItem,
  keyOf,
  testID,
  header,
  numColumns,
}: {
  list: PagedItems<T>;
  onRefresh: () => void;
  onEnd: () => void;
  renderItem: (item: T, index: number) => ReactElement;
  testID: string;
  /** Default: the item's place in the list. */
  keyOf?: (item: T, index: number) => string;
  header?: ReactElement | null;
  numColumns?: number;
}) {
  return (
    <FlatList
      data={list.items}
      keyExtractor={keyOf ?? ((_item, index) => String(index))}
      alwaysBounceVertical
      numColumns={numColumns}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={onRefresh}
          colors={[AppColors.accent]}
          testID={`${testID}-refresh`}
        />
      }
      onEndReached={onEnd}
      onEndReachedThreshold={0}
      ListHeaderComponent={header}
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator style={styles.more} testID={`${testID}-more`} />
        ) : null
      }
      renderItem={({ item, index }) => renderItem(item, index)}
      windowSize={5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ more: { marginVertical: 12 } });
