import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, type ViewToken } from 'react-native';

import type { FakeMediaPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { SavedStreak } from '../SavedStreak';

const PAGE = { width: 400, height: 800 };

/** Drives the reel pager over the fake players the test's player port makes. */
export function pagerHarness(players: FakeMediaPlayer[]) {
  /** Every player made so far becomes ready. */
  const readyAll = () =>
    act(async () => {
      for (const player of players) player.ready(30);
    });

  return {
    readyAll,

    async open(userindex = 0) {
      await showScreen(<SavedStreak arguments={{ userindex }} />);
      await act(async () => {
        fireEvent(screen.getByTestId('saved-streak-frame'), 'layout', {
          nativeEvent: { layout: { ...PAGE, x: 0, y: 0 } },
        });
      });
      await readyAll();
    },

    /** The pager settles on `index`, as a swipe would leave it. */
    async swipeTo(index: number) {
      const pager = screen.UNSAFE_getByType(FlatList);
      const reels = pager.props.data as unknown[];
      const list = screen.getByTestId('saved-streak-pager');
      await act(async () => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { ...PAGE, x: 0, y: 0 } } });
        fireEvent(list, 'contentSizeChange', PAGE.width, reels.length * PAGE.height);
        fireEvent.scroll(list, {
          timeStamp: Date.now(),
          nativeEvent: {
            contentOffset: { x: 0, y: index * PAGE.height },
            contentSize: { width: PAGE.width, height: reels.length * PAGE.height },
            layoutMeasurement: PAGE,
          },
        });
        // The list draws the pages around the new place in a batch of its own.
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      await act(async () => {
        (pager.props.onViewableItemsChanged as (info: { viewableItems: ViewToken[] }) => void)({
          viewableItems: [{ index, item: reels[index], key: String(index), isViewable: true }],
        });
      });
      await readyAll();
    },
  };
}
