/*
 * Exercises the embedded and full-page players against a fake video port. A test shows a screen,
 * lets the lookup settle, then calls `ready()` to end the newest player's set-up; before that only
 * the spinner or Try Again can be on screen. The fakes are shared by the whole file, so
 * `beforeEach` empties the player list and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AwsVideoPlayer } from './AwsVideoPlayer';
import { Intensive_VedioPlayer } from './Intensive_VedioPlayer';
import { Recorded_VideoPlayer } from './Recorded_VideoPlayer';
import { SimpleVideoPlayer, VideoPlayerScreen } from './videoPlayer';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outside variables named this way.
 */
const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // A getter, because the factory may run before `mockVideo` is assigned; the port is read only
  // when a component uses it.
  get videoPlayer() {
    return mockVideo.port;
  },
}));
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortraitUp: jest.fn(() => Promise.resolve()),
    lockLandscape: jest.fn(() => Promise.resolve()),
    lockLandscapeRight: jest.fn(() => Promise.resolve()),
    allowAll: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));
const mockDownload = jest.fn<Promise<void>, [string]>();
// The arrow function puts off reading `mockDownload` until a download starts, for the same reason
// as the getter above.
jest.mock('@/core/platform/fileDownloader', () => ({
  fileDownloader: { download: (address: string) => mockDownload(address) },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

/**
 * Gives the same mock functions the screens import, so calls made by a screen can be checked here.
 */
const { orientation } = jest.requireMock<{
  orientation: Record<'lockPortraitUp' | 'lockLandscapeRight', jest.Mock>;
}>('@/core/platform/orientation');
const { setVisibilityAsync: navigationBar } = jest.requireMock<{
  setVisibilityAsync: jest.Mock;
}>('expo-navigation-bar');
/**
 * The spy records calls and still runs the real `setHidden`.
 */
const statusBar = jest.spyOn(StatusBar, 'setHidden');

const { api, navigation } = screenTestBed('getVimeoPrivateVideoQualityUrls', 'getTPStremUrls');
const rendition = (link: string) => [new VideoQalityUrl(720, link, 720, 1280)];
/**
 * Looks the list up at each call, so after a retry it gives the new player and not the broken one.
 */
const lastPlayer = () => mockVideo.players[mockVideo.players.length - 1];
/**
 * The async `act` lets the promises waiting on the set-up run, so the overlay is drawn before the
 * next line.
 */
const ready = () => act(async () => lastPlayer().ready(120));

beforeEach(() => {
  // Emptied in place, so that the player counts below start from 0 in each test.
  mockVideo.players.length = 0;
  navigation.reset();
  api.getVimeoPrivateVideoQualityUrls.mockReset().mockResolvedValue(rendition('/media/host.mp4'));
  api.getTPStremUrls.mockReset().mockResolvedValue(rendition('/media/stream.m3u8'));
  mockDownload.mockReset();
  // Clears recorded calls but keeps implementations, so the renditions set just above survive it.
  jest.clearAllMocks();
});

describe('the intensive player', () => {
  const stream = 'https://stream.example/a1b2/778899/';
  // Only "VM" goes to the video host; undefined and "TP" both go to the streaming service. The id
  // is the address's last path segment, with or without a closing slash: `/a1b2/778899/` gives
  // 778899.
  it.each([
    [
      'without a platform type, the streaming service',
      undefined,
      stream,
      'getTPStremUrls',
      '778899',
    ],
    ['of another platform type, the streaming service', 'TP', stream, 'getTPStremUrls', '778899'],
    [
      'of "VM", the video host',
      'VM',
      'https://host.example/556677',
      'getVimeoPrivateVideoQualityUrls',
      '556677',
    ],
  ] as const)('plays a lesson %s', async (_case, platformType, address, lookup, id) => {
    await showScreen(<Intensive_VedioPlayer address={address} platformType={platformType} />);
    expect(api[lookup]).toHaveBeenCalledWith(id);
    await ready();
    expect(screen.getByTestId('intro-player-play-pause')).toBeTruthy();
  });

  it('offers Try Again when the lookup lists nothing, and looks the video up afresh', async () => {
    // Only the first lookup is empty. It yields no address, so the hook fails before making a
    // player (0 players); the retry gets the usual rendition and makes 1.
    api.getTPStremUrls.mockResolvedValueOnce([]);
    await showScreen(<Intensive_VedioPlayer address="https://host.example/x/y/" />);
    expect(mockVideo.players).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('intro-player-error-retry')));
    expect(api.getTPStremUrls).toHaveBeenCalledTimes(2);
    expect(mockVideo.players).toHaveLength(1);
  });

  it('offers Try Again when the video breaks off while playing, with a new player', async () => {
    await showScreen(<Intensive_VedioPlayer address="https://host.example/x/y/" />);
    await ready();
    const broken = lastPlayer();
    // The hook's status listener turns this into a failure. Retry then raises the attempt count,
    // and the effect's cleanup releases this player before a new one is made.
    act(() => broken.set({ failed: true }));
    await act(async () => fireEvent.press(screen.getByTestId('intro-player-error-retry')));
    await ready();
    expect(broken.released).toBe(true);
    expect(lastPlayer()).not.toBe(broken);
    expect(screen.getByTestId('intro-player-play-pause')).toBeTruthy();
  });
});

describe('the skip overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('seeks 20 s on two right double taps within a second; the hint goes a second after the first', async () => {
    await showScreen(<SimpleVideoPlayer videoUrl="https://cdn.example.com/support.mp4" />);
    await ready();
    const forward = () => fireEvent.press(screen.getByTestId('simple-player-skip-forward'));
    forward();
    forward();
    expect(screen.getByText(' ++ 10 Sec.')).toBeTruthy();
    // The second pair of taps falls 500 ms after the first, inside the second, so the skips add
    // up: 10 + 10 = 20.
    act(() => jest.advanceTimersByTime(500));
    forward();
    forward();
    expect(lastPlayer().status().position).toBe(20);
    // Now 1000 ms after the first pair but only 500 ms after the second: the hint is gone, so the
    // second pair did not extend it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(' ++ 10 Sec.')).toBeNull();
  });
});

describe('the recorded-session player', () => {
  afterEach(() => jest.useRealTimers());
  const open = () =>
    showScreen(
      <Recorded_VideoPlayer
        arguments={{ title: 'Week 3', videoUrl: 'https://host.example/556677' }}
      />,
    );

  it('plays the host rendition at once, in landscape right without system bars', async () => {
    await open();
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('556677');
    await ready();
    expect(lastPlayer().status().playing).toBe(true);
    expect(orientation.lockLandscapeRight).toHaveBeenCalled();
    expect(statusBar).toHaveBeenLastCalledWith(true, 'fade');
    // The whole call list is compared, so showing the bars while the page is open would fail here.
    expect(navigationBar.mock.calls).toEqual([['hidden']]);
  });

  it('hides its play bar a second after it shows, and brings it back on a tap', async () => {
    jest.useFakeTimers();
    await open();
    await ready();
    // 999 ms and then 1 more pin the limit to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('recorded-player-play-pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('recorded-player-play-pause')).toBeNull();
    fireEvent.press(screen.getByTestId('recorded-player-reveal'));
    fireEvent.press(screen.getByTestId('recorded-player-options'));
    // Five times the limit passes with the options open, and the menu must still be there.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('recorded-player-menu-Exit')).toBeTruthy();
  });

  it('goes back to portrait on the system back, and brings the bars back when it goes', async () => {
    // Set up before the page opens, so that the back handler registered on mounting is the one
    // captured.
    const pressBack = captureBackButton();
    await open();
    await ready();
    act(() => void pressBack());
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toEqual([{ kind: 'pop', result: undefined }]);
    // The fake navigation only records the pop, so the page is still mounted and its bars still
    // hidden. The unmount below is what brings them back.
    expect(navigationBar).not.toHaveBeenCalledWith('visible');
    screen.unmount();
    await act(async () => {});
    expect(navigationBar.mock.calls).toEqual([['hidden'], ['visible']]);
    expect(statusBar).toHaveBeenLastCalledWith(false, 'fade');
    expect(lastPlayer().released).toBe(true);
  });

  it('pauses and leaves from "Exit" in its options', async () => {
    await open();
    await ready();
    fireEvent.press(screen.getByTestId('recorded-player-options'));
    fireEvent.press(screen.getByTestId('recorded-player-menu-Exit'));
    // The page is still mounted after the recorded pop, so this pause comes from the Exit handler
    // and not from the hook's cleanup.
    expect(lastPlayer().status().playing).toBe(false);
    expect(navigation.kinds).toEqual(['pop']);
    expect(orientation.lockPortraitUp).toHaveBeenCalled();
  });
});

describe('the cloud-file player', () => {
  // The player drops the download's promise, so the toast is the only sign of either outcome; a
  // rejection has to end as a message too.
  it.each([
    ['a finished download', () => mockDownload.mockResolvedValue(), 'File Downloaded !!! '],
    [
      'a failed download',
      () => mockDownload.mockRejectedValue(new Error('x')),
      'An Error occurred while downloading!!! ',
    ],
  ])('toasts %s', async (_case, arrange, toast) => {
    arrange();
    await showScreen(<AwsVideoPlayer videoUrl="https://bucket.example.com/posts/clip.mp4" />);
    await ready();
    fireEvent.press(screen.getByTestId('aws-player-options'));
    await act(async () => fireEvent.press(screen.getByTestId('aws-player-menu-Download')));
    expect(mockDownload).toHaveBeenCalledWith('https://bucket.example.com/posts/clip.mp4');
    expect(screen.getByTestId('toast')).toHaveTextContent(toast.trim());
  });

  it('discards a player whose view closed before it was ready', async () => {
    await showScreen(<AwsVideoPlayer videoUrl="https://bucket.example.com/posts/clip.mp4" />);
    // `ready()` is never called, so the player exists but has not reached the component's state;
    // the effect's cleanup must release it all the same.
    screen.unmount();
    expect(lastPlayer().released).toBe(true);
  });
});

it('the plain player route says there is nothing to play', async () => {
  await showScreen(<VideoPlayerScreen />);
  expect(screen.getByText('No video to play')).toBeTruthy();
});
