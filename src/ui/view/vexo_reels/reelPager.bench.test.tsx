/*
 * Measures how many video players are alive at once while the pager is swiped through a long list,
 * and prints the highest count. It runs on the same fakes and harness as the pager's tests, but
 * holds no expectation, so a high figure does not fail it.
 */
import { fakeFileCache } from '@/core/platform/fileCache/testing/fakeFileCache';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { reelFakes } from '@/viewmodels/vexo_reels/testing/reelFakes';
import { reelPage } from '@/viewmodels/vexo_reels/testing/reelFixtures';

import { pagerHarness } from './testing/pagerHarness';

// A figure for `npm run bench`, not a check: the ordinary test run skips it.
const bench = process.env.QV_BENCH === '1' ? describe : describe.skip;

const mockVideo = fakeVideoPlayer();
// A getter, because the factory runs before `mockVideo` has its value.
jest.mock('@/core/platform/videoPlayer', () => ({
  get videoPlayer() {
    return mockVideo.port;
  },
}));
const mockFiles = fakeFileCache();
jest.mock('@/core/platform/fileCache', () => ({
  get fileCache() {
    return mockFiles.port;
  },
}));
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(() => Promise.resolve()),
    lockPortraitUp: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const REELS = 1000;
const SWIPES = 40;
const fakes = reelFakes();
const { open, swipeTo } = pagerHarness(mockVideo.players);
/**
 * Released players stay in the array, so its length alone would count those already gone.
 */
const alive = () => mockVideo.players.filter((player) => !player.released).length;

bench('the reel pager', () => {
  it(`prints the players alive while swiping through ${REELS} reels`, async () => {
    await fakes.reset();
    // All the reels come on page 1. The next page is asked for from position 998, which 40 swipes
    // do not reach, so paging stays out of the figure.
    fakes.api.getsavedvexolist.mockImplementation(async (_user, page) =>
      reelPage(page === '1' ? Array.from({ length: REELS }, (_id, index) => index + 1) : []),
    );
    await open(0);
    // Starts from the count at opening, so a peak before the first swipe is not lost.
    let most = alive();
    for (let index = 1; index <= SWIPES; index += 1) {
      await swipeTo(index);
      most = Math.max(most, alive());
    }
    // With 3 alive at most, the share of 1000 reels prints as 0.3%.
    console.log(
      `Reel pager: at most ${most} players alive of ${REELS} reels over ${SWIPES} swipes (${((most / REELS) * 100).toFixed(1)}%)`,
    );
  }, 120_000);
});
