/*
 * Drives the full-screen pager of bookmarked reels against fakes for the video player, file cache,
 * orientation, share sheet, API and navigation. A test sets the API replies first, then opens the
 * pager at a position and swipes; what it checks is the state of the fake players, the downloads
 * asked for and the pages requested. The fakes are shared by the whole file, so they are reset
 * before each test. Positions count from 0 while reel ids count from 1: position 4 shows reel 5.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeFileCache } from '@/core/platform/fileCache/testing/fakeFileCache';
import {
  fakeVideoPlayer,
  type FakeMediaPlayer,
} from '@/core/platform/videoPlayer/testing/fakePlayer';
import { orientation } from '@/core/platform/orientation';
import { CommonModel } from '@/models/common/CommonModel';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { reelFakes } from '@/viewmodels/vexo_reels/testing/reelFakes';
import { reelPage } from '@/viewmodels/vexo_reels/testing/reelFixtures';

import { ReelMultiManager } from './ReelMultiManager';
import { ReelMultiPlayer } from './ReelMultiPlayer';
import { SavedStreak } from './SavedStreak';
import { pagerHarness } from './testing/pagerHarness';

const mockVideo = fakeVideoPlayer();
// Jest lifts this call above the imports, and the factory runs when the module is first imported,
// before `mockVideo` has its value. The getter puts off reading it until a component asks for the
// player. The `mock` prefix is what lets a factory refer to a variable outside itself.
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
// Both locks must return a promise, since the screen calls `catch` on the result.
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(() => Promise.resolve()),
    lockPortraitUp: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
const mockShare = jest.fn((_text: string) => Promise.resolve('shared' as const));
// The arrow looks `mockShare` up at the time of sharing, for the same reason as the getters above.
jest.mock('@/core/platform/share', () => ({
  share: { shareText: (text: string) => mockShare(text) },
}));

const fakes = reelFakes();
const { api, online, navigation } = fakes;
/**
 * `ids(3)` gives [1, 2, 3].
 */
const ids = (count: number) => Array.from({ length: count }, (_id, index) => index + 1);
const video = (id: number) => `https://cdn.example.com/reels/${id}.mp4`;
/**
 * Released players stay in the fake's array, so they are filtered out before the search. The slash
 * in the ending keeps reel 1 from matching `/21.mp4`, and matching by ending finds a reel whether
 * it plays from the network or from its cached file.
 */
const playerOf = (id: number): FakeMediaPlayer | undefined =>
  mockVideo.players
    .filter((player) => !player.released)
    .find((p) => p.source.endsWith(`/${id}.mp4`));

/**
 * The harness holds this very array, which is why it is emptied in place between tests and not
 * replaced.
 */
const { open, swipeTo } = pagerHarness(mockVideo.players);

/**
 * Preloading starts a download once the one before has settled, so a single `finish` would not
 * reach the later ones. Each round finishes what is under way and then gives the waiting code a
 * turn to start the next; twelve rounds leave room beyond the five reels preloaded.
 */
async function finishDownloads() {
  await act(async () => {
    for (let step = 0; step < 12; step += 1) {
      mockFiles.finish();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

// Each reel's view report outlives its player: clocks of the test's own end with the file.
beforeEach(() => {
  // `setImmediate` stays real because `finishDownloads` waits on it. With `advanceTimers` the
  // faked clock also moves along with real time, so waits on timers still end by themselves.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  await fakes.reset();
  mockVideo.players.length = 0;
  mockFiles.reset();
  mockShare.mockClear();
  // Unless a test says otherwise, there is one page of twenty reels and nothing after it. Page
  // numbers reach the API as strings.
  api.getsavedvexolist.mockImplementation(async (_user, page) =>
    page === '1' ? reelPage(ids(20)) : reelPage([]),
  );
});

describe('reel pager', () => {
  it.each([
    ['loading', () => api.getsavedvexolist.mockReturnValue(never()), 'saved-streak-loading'],
    ['an empty page', () => api.getsavedvexolist.mockResolvedValue(reelPage([])), 'no-data-found'],
    [
      'a page that could not be read',
      () => api.getsavedvexolist.mockResolvedValue(null),
      'saved-streak-error',
    ],
    [
      'a failed load',
      () => api.getsavedvexolist.mockRejectedValue(new Error('x')),
      'saved-streak-error',
    ],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, testID) => {
    // Replaces the default reply, so it has to run before the screen mounts and starts its load.
    arrange();
    await showScreen(<SavedStreak arguments={{ userindex: 0 }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Position 4 holds reel 5, so the row and the player are looked up by different numbers.
  it('opens at the cell tapped, and plays that reel, held portrait either way up', async () => {
    await open(4);
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(screen.getByTestId('reel-4')).toBeTruthy();
    expect(playerOf(5)?.status().playing).toBe(true);
    expect(api.getsavedvexolist).toHaveBeenCalledWith('48213', '1');
  });

  // Opening preloads nothing, as that runs on a page change. The swipe to position 1 preloads
  // positions 2 to 6, which are reels 3 to 7; reels 1 and 2 come in because they were played.
  it('plays one reel at a time and preloads the next five, one download at a time', async () => {
    await open(0);
    await swipeTo(1);
    expect(playerOf(2)?.status().playing).toBe(true);
    // The earlier reel's player may be paused or already released; either will do.
    expect(playerOf(1)?.status().playing ?? false).toBe(false);
    await finishDownloads();
    // Reels played from the network download themselves too; none past the fifth ahead goes.
    expect(new Set(mockFiles.fetched)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7].map(video)));
  });

  it('plays a cached reel from its file, and downloads one played from the network', async () => {
    // Put in the cache before opening, because the source is chosen when the reel starts to play.
    mockFiles.keep(video(1));
    await open(0);
    expect(mockVideo.players.find((p) => p.source.startsWith('file:'))?.source).toBe(
      'file:///cache/1.mp4',
    );
    await swipeTo(1);
    expect(mockVideo.players.map((p) => p.source)).toContain(video(2));
    await finishDownloads();
    expect(mockFiles.fetched).toContain(video(2));
    expect(mockFiles.fetched).not.toContain(video(1));
  });

  it('fills the page with the reel, and shows the error icon in place of the sound button when it fails playing', async () => {
    await open(0);
    expect(playerOf(1)?.drawnFit).toBe('cover');
    expect(screen.getByTestId('reel-0-player-controls-sound')).toBeTruthy();
    // Both flags are set together to show that the error takes the place of the buffering sign as
    // well as the sound button.
    act(() => playerOf(1)?.set({ buffering: true, failed: true }));
    expect(screen.getByTestId('reel-0-player-controls-error')).toBeTruthy();
    expect(screen.queryByTestId('reel-0-player-controls-sound')).toBeNull();
    expect(screen.queryByTestId('reel-0-player-controls-buffering')).toBeNull();
  });

  // Reel 2 has a player of its own, so the mute has to be carried over from reel 1's.
  it('keeps the next reel muted once one is muted', async () => {
    await open(0);
    fireEvent.press(screen.getByTestId('reel-0-player-controls-sound'));
    expect(playerOf(1)?.status().muted).toBe(true);
    await swipeTo(1);
    expect(playerOf(2)?.status()).toMatchObject({ muted: true, playing: true });
  });

  // Serves full pages up to `last` and empty ones after it. Page 2 holds ids 21 to 40, as 1 + (2 -
  // 1) * 20 = 21.
  const pages = (last: number) =>
    api.getsavedvexolist.mockImplementation(async (_user, page) =>
      Number(page) <= last
        ? reelPage(ids(20).map((id) => id + (Number(page) - 1) * 20))
        : reelPage([]),
    );

  // With 20 reels the next page is asked for from position 20 - 2 = 18, so opening at 17 asks for
  // nothing. Once page 2 is in there are 40 reels and the mark moves to 38, so positions 19 and 20
  // ask for nothing more.
  it('asks for page 2 on reaching position 18 of 20, once, and plays on into it', async () => {
    pages(2);
    await open(17);
    await swipeTo(18);
    expect(api.getsavedvexolist).toHaveBeenLastCalledWith('48213', '2');
    await swipeTo(19);
    await swipeTo(20);
    expect(screen.getByTestId('reel-20')).toBeTruthy();
    expect(playerOf(21)?.status().playing).toBe(true);
    expect(api.getsavedvexolist.mock.calls.map(([, page]) => page)).toEqual(['1', '2']);
  });

  // Three more reels make 23 and move the mark to 21, so 19 and 20 stay quiet and 21 asks for page
  // 3. An empty page leaves the mark at 18, so the very next arrival, at 19, asks again.
  it.each<[string, number[], number[]]>([
    ['a short page', [21, 22, 23], [18, 19, 20, 21]],
    ['an empty page', [], [18, 19]],
  ])('after %s, the next arrival near the end asks for the page after', async (_, second, path) => {
    // The third page holds ids 41 to 60, so reel 41 sits right after whatever the second page
    // brought.
    api.getsavedvexolist.mockImplementation(async (_user, page) =>
      reelPage(page === '1' ? ids(20) : page === '2' ? second : ids(20).map((id) => id + 40)),
    );
    await open(17);
    for (const position of path) await swipeTo(position);
    expect(api.getsavedvexolist.mock.calls.map(([, page]) => page)).toEqual(['1', '2', '3']);
    // The third page's first reel plays on from the second's.
    await swipeTo(20 + second.length);
    expect(playerOf(41)?.status().playing).toBe(true);
  });

  // Position 25 is reel 26, on page 2, so the first load has to go past page 1 before the pager
  // can start there.
  it('opened at a cell of a later page, loads up to it and plays it, then the next', async () => {
    pages(3);
    await open(25);
    expect(playerOf(26)?.status().playing).toBe(true);
    await swipeTo(26);
    expect(playerOf(27)?.status().playing).toBe(true);
    expect(playerOf(26)?.status().playing ?? false).toBe(false);
  });

  it('likes, un-bookmarks and shares the reel on screen, and hands the page back', async () => {
    const pressBack = captureBackButton();
    api.VexoLikePost.mockResolvedValue(CommonModel.fromJson({ status: 200, response: 'liked' }));
    api.VexobookmarkPost.mockResolvedValue(
      CommonModel.fromJson({ status: 200, message: 'Bookmarked UnSaved Successfuly' }),
    );
    await open(0);
    await act(async () => fireEvent.press(screen.getByTestId('reel-0-like')));
    expect(screen.getByTestId('reel-0-like').props.accessibilityLabel).toBe('Liked');
    await act(async () => fireEvent.press(screen.getByTestId('reel-0-bookmark')));
    expect(screen.getByTestId('reel-0-bookmark').props.accessibilityLabel).toBe('Bookmark');
    fireEvent.press(screen.getByTestId('reel-0-share'));
    expect(mockShare).toHaveBeenCalledWith('https://share.example.com/r/1');
    // Closing pauses the reel and then pops with the list of reels. Navigation is a fake and
    // leaves the screen mounted, so the pause can still be seen on the player.
    act(() => void pressBack());
    expect(playerOf(1)?.status().playing).toBe(false);
    const [call] = navigation.calls;
    expect(call.kind).toBe('pop');
    // The check on `kind` narrows the type so that `result` can be read. The grid relies on this
    // list to learn which reels lost their bookmark.
    const shown = call.kind === 'pop' ? (call.result as unknown[]) : [];
    expect(shown[0]).toMatchObject({ vxo_id: 1, isbookmark: 'false', likes_by_me: 1 });
  });

  it('pauses the reel on screen while the app is in the background', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Catches just the first subscription made from here on, so it has to be in place before the
    // pager opens.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_event, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    await open(0);
    expect(playerOf(1)?.status().playing).toBe(true);
    act(() => listeners.forEach((listener) => listener('background')));
    expect(playerOf(1)?.status().playing).toBe(false);
  });

  // The player is drawn without the pager and removed after 5 s; the other 15 s pass with nothing
  // mounted, so the report cannot depend on the component still being there.
  it("reports a reel's view 20 s after its player started, though it has gone by then", async () => {
    const { unmount } = render(
      <ReelMultiPlayer
        videoUrl={video(1)}
        reelMultiManager={new ReelMultiManager()}
        onScreen
        testID="reel"
      />,
    );
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(15_000));
    expect(api.postvideotime).toHaveBeenCalledTimes(1);
    expect(api.postvideotime.mock.calls[0][3]).toBe('VEXO');
  });

  // Unmounting runs the cleanup of the orientation effect, which is where the portrait-up lock is
  // asked for.
  it('releases every player when it closes, and stands portrait up again', async () => {
    await open(0);
    screen.unmount();
    expect(mockVideo.players.every((player) => player.released)).toBe(true);
    expect(orientation.lockPortraitUp).toHaveBeenCalled();
  });
});
