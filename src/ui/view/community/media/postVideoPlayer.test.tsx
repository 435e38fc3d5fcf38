/*
 * Drives the video card from address to playback with the player, orientation lock, downloader and
 * rendition lookups faked. An address picks the lookup, the lookup's answer picks the rendition,
 * and a player is created from that rendition's link. It shows a spinner until the test reports
 * the player ready, so most tests call show, then ready, then act on the controls. The fakes are
 * shared by the tests and put back to their defaults before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { SCREEN } from '@/ui/shared/testing/KitHarness';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AffiliateCommunityVideoPlayer } from './affiliateCommunityVideoPlayer';

/**
 * Jest lifts the mock factories above the other statements and lets them refer to outside
 * variables only when the name starts with "mock".
 */
const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // A getter puts off reading mockVideo until the player is used. The factory runs while the
  // component is being imported, before mockVideo has its value.
  get videoPlayer() {
    return mockVideo.port;
  },
}));
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortraitUp: jest.fn(() => Promise.resolve()),
    lockLandscape: jest.fn(() => Promise.resolve()),
    allowAll: jest.fn(() => Promise.resolve()),
  },
}));
const mockDownload = jest.fn<Promise<void>, [string, string | undefined]>();
// The arrow function serves the same purpose as the getter above: mockDownload is looked up at the
// call, not when the factory runs.
jest.mock('@/core/platform/fileDownloader', () => ({
  fileDownloader: { download: (address: string, name?: string) => mockDownload(address, name) },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

/**
 * Fetches the very mock object the component received, so the calls it makes can be checked.
 */
const { orientation } = jest.requireMock<{ orientation: Record<string, jest.Mock> }>(
  '@/core/platform/orientation',
);
const { api } = screenTestBed('getVimeoPrivateVideoQualityUrls', 'getTPStremUrls');
/**
 * Each rendition is 16:9 with its quality as its height, so quality 240 is about 426.7 wide.
 */
const renditions = (...qualities: number[]) =>
  qualities.map((q) => new VideoQalityUrl(q, `/media/${q}.mp4`, q, (q * 16) / 9));
const HOST = 'https://vimeo.com/824804225?h=ab12';
const STREAM = 'https://app.tpstreams.com/embed/org7/asset42/';

beforeEach(() => {
  mockVideo.players.length = 0;
  jest.clearAllMocks();
  // Deliberately out of order: sorted they are 240, 360, 540, 720, and the third from the lowest
  // is 540. The reset also drops an answer set by a single test, which clearAllMocks leaves in
  // place.
  api.getVimeoPrivateVideoQualityUrls.mockReset().mockResolvedValue(renditions(720, 240, 540, 360));
  // With two renditions there is no third, so the lowest, 240, is played.
  api.getTPStremUrls.mockReset().mockResolvedValue(renditions(360, 240));
  mockDownload.mockReset().mockResolvedValue();
});

const show = (address: string, testID = 'post-video') =>
  showScreen(<AffiliateCommunityVideoPlayer address={address} testID={testID} />);
/**
 * Reports every player created so far as ready. It must follow show, since a player exists only
 * after its renditions have arrived.
 */
const ready = () => act(async () => mockVideo.players.forEach((player) => player.ready(120)));

describe('the post video', () => {
  it.each<[string, string, 'getVimeoPrivateVideoQualityUrls' | 'getTPStremUrls', string, string]>([
    [
      'a host address, its last segment without the query',
      HOST,
      'getVimeoPrivateVideoQualityUrls',
      '824804225',
      '/media/540.mp4',
    ],
    [
      'a streaming address ending in "/", the segment before',
      STREAM,
      'getTPStremUrls',
      'asset42',
      '/media/240.mp4',
    ],
  ])(
    'looks up %s, and plays the third rendition from the lowest or else the lowest',
    async (_, address, lookup, id, played) => {
      await show(address);
      expect(api[lookup]).toHaveBeenCalledWith(id);
      expect(mockVideo.players.map((player) => player.source)).toEqual([played]);
      // The player already has its source here but is not ready, so the spinner still stands where
      // the controls will be.
      expect(screen.getByTestId('post-video-spinner')).toBeTruthy();
      await ready();
      expect(screen.getByTestId('post-video-play-pause')).toBeTruthy();
    },
  );

  it.each([
    ['a host video, by its lowest rendition', HOST, (240 * 16) / 9 / 240],
    ['a streaming video, by the service’s one size', STREAM, 426 / 240],
  ])('sizes %s once ready, a quarter of the screen before', async (_, address, aspectRatio) => {
    await show(address);
    expect(screen.getByTestId('post-video')).toHaveStyle({ height: SCREEN.height * 0.25 });
    await ready();
    // The frame is 240 high for both hosts. The box gives up 2% of the screen's height, and half
    // of that comes back as the top margin.
    expect(screen.getByTestId('post-video')).toHaveStyle({
      height: 240 - SCREEN.height * 0.02,
      marginTop: SCREEN.height * 0.01,
    });
    // The style may be nested arrays; flattening gives one object whose width and height can be
    // divided.
    const frame = StyleSheet.flatten(screen.getByTestId('post-video-frame').props.style);
    expect(Number(frame.width) / Number(frame.height)).toBeCloseTo(aspectRatio);
    // A box narrower than the frame at full height shrinks both sides, keeping the shape.
    fireEvent(screen.getByTestId('post-video'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 240 - SCREEN.height * 0.02, x: 0, y: 0 } },
    });
    // At 100 wide a 16:9 frame becomes 56.25 high. Had only the width shrunk, the picture would be
    // distorted.
    expect(screen.getByTestId('post-video-frame')).toHaveStyle({
      width: 100,
      height: 100 / aspectRatio,
    });
  });

  it.each([
    ['waits for a tap', false, false],
    ['plays at once where it is told to (a story)', true, true],
  ])('once ready, %s', async (_, autoPlay, playing) => {
    await showScreen(
      <AffiliateCommunityVideoPlayer address={HOST} autoPlay={autoPlay} testID="post-video" />,
    );
    await ready();
    // Readiness alone must not start playback; autoPlay decides it.
    expect(mockVideo.players[0]!.status().playing).toBe(playing);
  });

  it('starts no player when closed before the renditions arrive', async () => {
    let answer: (list: VideoQalityUrl[]) => void = () => {};
    // The promise stays open until the test calls answer, which lets the card be closed while its
    // lookup is still running.
    api.getVimeoPrivateVideoQualityUrls.mockReturnValue(new Promise((settle) => (answer = settle)));
    await show(HOST);
    screen.unmount();
    // The late answer lists a playable rendition, so an empty player list shows that the closed
    // card ignored it.
    await act(async () => answer(renditions(240)));
    expect(mockVideo.players).toEqual([]);
  });

  it('offers Try Again when no rendition is listed', async () => {
    api.getTPStremUrls.mockResolvedValue([]);
    await show(STREAM);
    expect(screen.getByTestId('post-video-error')).toBeTruthy();
  });

  it('goes back to the start on a left double tap 5 s in, hinting on every player for a second', async () => {
    // Fake timers go in before the render, so that the timers the players start can be advanced
    // and counted.
    jest.useFakeTimers();
    await showScreen(
      <>
        <AffiliateCommunityVideoPlayer address={HOST} testID="first" />
        <AffiliateCommunityVideoPlayer address={STREAM} testID="second" />
      </>,
    );
    await ready();
    const [first] = mockVideo.players;
    // Five seconds in is less than the ten of a skip, so the result has to stop at 0 instead of
    // going to -5.
    first!.seekTo(5);
    fireEvent.press(screen.getByTestId('first-skip-back'));
    // The second press on the same side is what makes it a double tap.
    fireEvent.press(screen.getByTestId('first-skip-back'));
    expect(first!.status().position).toBe(0);
    // Both players show the hint although only the first was tapped.
    expect(screen.getAllByText('- -10 Sec.')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('- -10 Sec.')).toBeNull();
    screen.unmount();
    // Unmounting must leave no timer pending and no player unreleased.
    expect(jest.getTimerCount()).toBe(0);
    expect(mockVideo.players.every((player) => player.released)).toBe(true);
    jest.useRealTimers();
  });

  it('leaves full screen for the portrait lock', async () => {
    await show(HOST);
    await ready();
    fireEvent.press(screen.getByTestId('post-video-options'));
    fireEvent.press(screen.getByTestId('post-video-menu-Landscape View'));
    expect(orientation.lockLandscape).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-video-options'));
    fireEvent.press(screen.getByTestId('post-video-menu-Portrait View'));
    expect(orientation.lockPortraitUp).toHaveBeenCalled();
    // Returning to portrait has to lock it again; allowing every orientation would let the screen
    // turn with the device.
    expect(orientation.allowAll).not.toHaveBeenCalled();
  });

  it.each([
    ['a finished download', () => mockDownload.mockResolvedValue(), 'File Downloaded !!!'],
    [
      'a failed one',
      () => mockDownload.mockRejectedValue(new Error('404')),
      'An Error occurred while downloading!!!',
    ],
  ])('downloads the rendition under the video id and toasts %s', async (_, arrange, toast) => {
    // Runs after the shared set-up, so its answer replaces the default one for this case.
    arrange();
    await show(HOST);
    await ready();
    fireEvent.press(screen.getByTestId('post-video-options'));
    // The async act waits for the download promise to settle, because the toast appears only after
    // that.
    await act(async () => fireEvent.press(screen.getByTestId('post-video-menu-Download')));
    // The file saved is the rendition being played, and its name is the id taken from the address
    // plus ".mp4".
    expect(mockDownload).toHaveBeenCalledWith('/media/540.mp4', '824804225.mp4');
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
  });
});
