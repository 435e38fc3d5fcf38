import type { ComponentType, ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

import { usePullToRefresh } from './pullToRefresh';

/** What the list shows of its model (a `PagedListModel`). */
export interface PagedItems<T> {
  readonly items: readonly T[];
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
}

/** Where a list asks for more: told the scroll position and the largest one, on every scroll. */
export type ReachesEnd = (offset: number, maxOffset: number) => boolean;

// A browser scrolls by fractions of a pixel: "at the end" allows one.
const END_TOLERANCE_PX = 1;

/** The very end of the list, where its scroll position equals the largest one. */
export const atScrollEnd: ReachesEnd = (offset, maxOffset) =>
  offset >= maxOffset - END_TOLERANCE_PX;

/** A list's `onScroll` that calls `onEnd` on every scroll that `reachesEnd` takes for the end. */
export function scrollEndListener(reachesEnd: ReachesEnd, onEnd: () => void) {
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const maxOffset = Math.max(contentSize.height - layoutMeasurement.height, 0);
    if (reachesEnd(contentOffset.y, maxOffset)) onEnd();
  };
}

/**
 * A virtualized list loaded page by page: pulled down it loads again, scrolled to the very end
 * it asks for more, with a spinner below while the next page is on its way (or always). The refresh control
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
  reachesEnd,
  separator,
  extraData,
  moreLabel,
  moreSpinner = 'loading',
  refreshStroke,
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
  /**
   * Where the list asks for more, when not at its very end: told the scroll position and the
   * largest one (the content's height past the list's), on every scroll.
   */
  reachesEnd?: ReachesEnd;
  separator?: ComponentType;
  /** What else the rows draw from, so that they are drawn again when it changes. */
  extraData?: unknown;
  /** A word under the spinner while the next page is on its way. */
  moreLabel?: string;
  /** `'always'`: the spinner row stays below the items, as on a list that may always grow. */
  moreSpinner?: 'loading' | 'always';
  /** The refresh spinner's stroke width; without it, the system's own. */
  refreshStroke?: number;
}) {
  const { attach, refreshControl } = usePullToRefresh({
    refreshing: list.refreshing,
    onRefresh,
    testID: `${testID}-refresh`,
    stroke: refreshStroke,
  });
  const onScroll = reachesEnd ? scrollEndListener(reachesEnd, onEnd) : undefined;
  return (
    <FlatList
      ref={attach}
      data={list.items}
      keyExtractor={keyOf ?? ((_item, index) => String(index))}
      alwaysBounceVertical
      // A list of fixed height inside a scrolled page (the referred affiliates) scrolls by itself
      // on Android only when it takes part in nested scrolling.
      nestedScrollEnabled
      numColumns={numColumns}
      refreshControl={refreshControl}
      onEndReached={reachesEnd ? undefined : onEnd}
      onEndReachedThreshold={0}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      ItemSeparatorComponent={separator}
      extraData={extraData}
      ListHeaderComponent={header}
      ListFooterComponent={
        list.loadingMore || moreSpinner === 'always' ? (
          <View style={styles.more} testID={`${testID}-more`}>
            <ActivityIndicator accessibilityLabel="Loading more" />
            {moreLabel ? <Text style={styles.moreLabel}>{moreLabel}</Text> : null}
          </View>
        ) : null
      }
      renderItem={({ item, index }) => renderItem(item, index)}
      {...LONG_LIST_PROPS}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  more: { marginVertical: 12, alignItems: 'center' },
  moreLabel: { marginTop: 4, fontSize: 13, color: AppColors.greyText },
});
