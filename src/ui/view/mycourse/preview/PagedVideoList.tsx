/*
 * Draws a lesson's videos as one scrolling list that keeps no state: the caller owns the videos
 * and both loading flags, and acts on the two callbacks.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';

/** A lesson's videos: pulled down they load again, scrolled to the very end they load more. */
export function PagedVideoList<V>({
  videos,
  refreshing,
  fetchingMore,
  onRefresh,
  onEnd,
  header,
  renderVideo,
}: {
  videos: readonly V[];
  refreshing: boolean;
  fetchingMore: boolean;
  onRefresh: () => void;
  /**
   * Called without a look at `fetchingMore`, so the caller decides whether another page is due.
   */
  onEnd: () => void;
  header?: ReactElement | null;
  renderVideo: (video: V, index: number) => ReactElement;
}) {
  // Rows are keyed by position, as `V` promises no id: state held inside a row stays with its
  // place when the videos change.
  return (
    <FlatList
      data={videos}
      keyExtractor={(_video, index) => String(index)}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[AppColors.accent]}
          testID="lesson-videos-refresh"
        />
      }
      onEndReached={onEnd}
      onEndReachedThreshold={0}
      ListHeaderComponent={header}
      ListFooterComponent={
        fetchingMore ? <ActivityIndicator style={styles.more} testID="lesson-videos-more" /> : null
      }
      renderItem={({ item, index }) => renderVideo(item, index)}
      testID="lesson-videos"
    />
  );
}

const styles = StyleSheet.create({ more: { marginVertical: 12 } });
