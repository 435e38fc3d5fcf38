import { RefreshControl } from 'react-native';

import { AppColors } from '@/constants/theme';

import type { PullToRefresh, PullToRefreshProps, ScrollableList } from './pullToRefresh';

const hearsNothing = (_list: ScrollableList | null) => undefined;

/** On the phone the list's refresh control hears the pull and draws the spinner itself. */
export function usePullToRefresh({
  refreshing,
  onRefresh,
  testID,
}: PullToRefreshProps): PullToRefresh {
  return {
    attach: hearsNothing,
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[AppColors.accent]}
        testID={testID}
      />
    ),
  };
}
