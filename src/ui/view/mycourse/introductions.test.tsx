/*
 * Runs the introduction pages of three programmes through the same loading, empty, failed and
 * offline states, then checks what differs: which items get a video, a picture or text, and which
 * service a video is looked up on. The later tests follow one video through playing, failing and
 * retrying, and open the instructor sheet. The API, video player and screen orientation are faked,
 * so a test decides when a player becomes ready or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { locator } from '@/core/locator';
import { orientation } from '@/core/platform/orientation';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { ApiError } from '@/core/services/api/ApiError';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import type { JsonObject } from '@/models/json/Json';
import { JsonDecodeError } from '@/models/json/Json';
import { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { InstructorsModal } from '@/models/programmes/InstructorsModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { FreelancingIntro_ViewModel } from '@/viewmodels/mycourse/freelancing_viewmodal/FreelancingIntro_ViewModel';
import { Instructors_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Instructors_ViewModel';
import { IntensiveIntro_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/IntensiveIntro_ViewModel';

import { Freelance_Intro } from './freelancing/Freelance_Intro';
import { IntensiveIntro } from './IntensiveProgram/IntensiveIntro';
import { MonetizationIntro } from './quartz_zenith/MonetizationIntro';
import { fixture } from './testing/programmeFixtures';
import { showScreen } from './testing/showScreen';

// Each call resolves at once and is recorded, which lets the full-screen test see that landscape
// was asked for without a device to turn.
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortraitUp: jest.fn(() => Promise.resolve()),
    lockLandscape: jest.fn(() => Promise.resolve()),
    allowAll: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// The test renderer has no image loader to measure a picture with.
jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);

/**
 * The name has to start with `mock`, or Jest refuses the reference from the hoisted factory below.
 */
const mockPlayers = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // A getter, because the factory may run while the imports load, before `mockPlayers` has its
  // value; the port is read when a player is wanted.
  get videoPlayer() {
    return mockPlayers.port;
  },
}));

const { api, online } = screenTestBed(
  'getintensiveintrodata',
  'getQuartzactionZenithIntrodata',
  'getfreelancingintrodata',
  'getinstructors',
  'getVimeoPrivateVideoQualityUrls',
  'getTPStremUrls',
);
for (const ViewModel of [
  IntensiveIntro_ViewModel,
  FreelancingIntro_ViewModel,
  Instructors_ViewModel,
]) {
  // Leaves a registration that already exists alone and adds those that are absent.
  if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
}

/**
 * All three programmes' replies are parsed into the same item model.
 */
const items = (endpoint: string) =>
  (fixture(endpoint) as JsonObject[]).map((item) => IntensiveIntroModal.fromJson(item));
/**
 * A lookup's reply with a single entry, so the first rendition, the one the player takes, is the
 * given link.
 */
const rendition = (link: string) => [new VideoQalityUrl(360, link, 360, 640)];
/**
 * A promise that never settles holds a page in its loading state. The comma in `<T,>` keeps the
 * type parameter from being read as a JSX tag in a .tsx file.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});

beforeEach(() => {
  // Empties the existing array, which the fake goes on filling, so `players[0]` is the first
  // player of the current test.
  mockPlayers.players.length = 0;
  api.getintensiveintrodata.mockReset().mockResolvedValue(items('IntensiveProg/GetIntProgIntro'));
  api.getQuartzactionZenithIntrodata
    .mockReset()
    .mockResolvedValue(items('QuartzZenith/getQZIntroData'));
  api.getfreelancingintrodata.mockReset().mockResolvedValue(items('Course/getQTWIntroData'));
  // The two lookups answer with different addresses, so a player's source tells which service it
  // came from.
  api.getVimeoPrivateVideoQualityUrls.mockReset().mockResolvedValue(rendition('/media/vimeo.mp4'));
  api.getTPStremUrls.mockReset().mockResolvedValue(rendition('/media/stream.mp4'));
  api.getinstructors.mockReset().mockResolvedValue([
    InstructorsModal.fromJson({
      profileimg: 'asha.png',
      first_name: 'Asha',
      short_bio: 'Editor',
    }),
  ]);
});

// Closes what a test left open, such as the instructor sheet, so that it isn't found by the next
// test.
afterEach(() => act(() => overlays.dismissAll()));

/**
 * Functions, so that a page's element is made when a test asks for it. The arguments differ in
 * shape from page to page, and their values return in the expected API calls: the intensive ids as
 * the texts '4' and '92', the monetization id as the number 103.
 */
const pages = {
  intensive: () => <IntensiveIntro arguments={{ courseid: 4, concatid: 92 }} />,
  monetization: () => <MonetizationIntro arguments={{ sbnplanid: 103 }} />,
  freelancing: () => <Freelance_Intro arguments={{ id: 55 }} />,
};
/**
 * Has the same keys as `pages`, so one test body can take a page and its request by the same name.
 * Holding the mocks here is fine because `mockReset` keeps the function and only clears it.
 */
const loads = {
  intensive: api.getintensiveintrodata,
  monetization: api.getQuartzactionZenithIntrodata,
  freelancing: api.getfreelancingintrodata,
};
type Page = keyof typeof pages;
/**
 * An API failure caused by a reply that could not be decoded. The instructor sheet treats it as no
 * data, unlike a plain `Error`, so the tests need both kinds.
 */
const unreadable = new ApiError('intro', { cause: new JsonDecodeError('not JSON') });

describe.each<Page>(['intensive', 'monetization', 'freelancing'])('the %s introduction', (page) => {
  // The arrangement runs before the page is shown, as the page loads on opening. No items and an
  // unreadable reply end in the same error view, and in none of the four states does the title
  // appear.
  it.each<[string, () => void, string]>([
    ['loading', () => loads[page].mockReturnValue(never()), 'intro-loading'],
    ['no items', () => loads[page].mockResolvedValue([]), 'intro-error'],
    ['an unreadable reply', () => loads[page].mockRejectedValue(unreadable), 'intro-error'],
    ['offline', () => online.mockResolvedValue(false), 'intro-offline'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await showScreen(pages[page]());
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Introduction')).toBeNull();
  });

  it('tries again from offline and shows the items', async () => {
    // Offline for one check only: the page's first load fails, and the retry falls back to the
    // test bed's usual answer.
    online.mockResolvedValueOnce(false);
    await showScreen(pages[page]());
    await act(async () => fireEvent.press(screen.getByTestId('intro-offline-retry')));
    expect(screen.getByText('Introduction')).toBeTruthy();
    expect(screen.getByTestId('intro-item-0')).toBeTruthy();
  });
});

describe('what an item shows', () => {
  it('intensive: every item gets the video area, an empty path the ring that stays', async () => {
    await showScreen(pages.intensive());
    expect(api.getintensiveintrodata).toHaveBeenCalledWith('4', '92');
    expect(screen.getByTestId('intro-item-0-video')).toBeTruthy();
    expect(screen.getByTestId('intro-item-1-video-empty')).toBeTruthy();
    // Without a platform type the video is looked up on the streaming service.
    expect(api.getTPStremUrls).toHaveBeenCalledWith('a7713001');
    expect(api.getVimeoPrivateVideoQualityUrls).not.toHaveBeenCalled();
  });

  // Item 1 has no video area. Item 2 has neither a video nor the empty ring, where the intensive
  // page would draw the ring for an item without a path.
  it('monetization: a video, a picture, and a text item with neither', async () => {
    await showScreen(pages.monetization());
    expect(api.getQuartzactionZenithIntrodata).toHaveBeenCalledWith(103);
    expect(screen.getByTestId('intro-item-0-video')).toBeTruthy();
    expect(screen.queryByTestId('intro-item-0-picture')).toBeNull();
    expect(screen.queryByTestId('intro-item-1-video')).toBeNull();
    expect(screen.getByTestId('intro-item-2')).toHaveTextContent(/Who we are/);
    expect(screen.queryByTestId('intro-item-2-video')).toBeNull();
    expect(screen.queryByTestId('intro-item-2-video-empty')).toBeNull();
  });

  it('freelancing: "VM" plays through the video host; any other type is a picture', async () => {
    await showScreen(pages.freelancing());
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('771300410');
    expect(api.getTPStremUrls).not.toHaveBeenCalled();
    expect(screen.queryByTestId('intro-item-1-video')).toBeNull();
    expect(screen.queryByTestId('intro-item-2-video')).toBeNull();
  });

  // The spinner stands until the player reports ready, here with 60 seconds of video. Two presses
  // on the forward area count as one double tap, so the position goes from 0 to 10, not 20. Full
  // screen is reached through the options menu.
  it('plays the first rendition once ready, skips ten seconds on a double tap, goes full screen', async () => {
    await showScreen(pages.freelancing());
    expect(screen.getByTestId('intro-item-0-video-spinner')).toBeTruthy();
    const [player] = mockPlayers.players;
    expect(player.source).toBe('/media/vimeo.mp4');
    await act(async () => player.ready(60));
    fireEvent.press(screen.getByTestId('intro-item-0-video-play-pause'));
    expect(player.status().playing).toBe(true);
    fireEvent.press(screen.getByTestId('intro-item-0-video-skip-forward'));
    fireEvent.press(screen.getByTestId('intro-item-0-video-skip-forward'));
    expect(player.status().position).toBe(10);
    fireEvent.press(screen.getByTestId('intro-item-0-video-options'));
    fireEvent.press(screen.getByTestId('intro-item-0-video-menu-Landscape View'));
    expect(screen.getByTestId('intro-item-0-video-fullscreen')).toBeTruthy();
    expect(orientation.lockLandscape).toHaveBeenCalled();
  });
});

describe('a video that cannot be had', () => {
  // The replies set below with `Once` spoil the first lookup alone, so the one made by Try Again
  // gets the default rendition.
  const lookups = api.getVimeoPrivateVideoQualityUrls;
  // Two hooks per case, because the faults happen at different moments: a bad lookup has to be set
  // up before the page is shown, while a player can fail only after the page has made it.
  it.each<[string, () => void, () => void]>([
    ['no rendition listed', () => lookups.mockResolvedValueOnce([]), () => {}],
    ['a failed lookup', () => lookups.mockRejectedValueOnce(new Error('down')), () => {}],
    ['a player that cannot start', () => {}, () => mockPlayers.players[0]?.fail()],
  ])('%s offers Try Again, which looks the video up afresh', async (_case, before, after) => {
    before();
    await showScreen(pages.freelancing());
    await act(async () => after());
    await act(async () => fireEvent.press(screen.getByTestId('intro-item-0-video-error-retry')));
    // Two calls are the first lookup and the retry. A retry that just restarted the old player
    // would leave the count at one.
    expect(lookups).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('intro-item-0-video-spinner')).toBeTruthy();
    // The newest player is the one made after the retry; in the last case the failed one is still
    // in the list ahead of it.
    await act(async () => mockPlayers.players.at(-1)?.ready(60));
    expect(screen.getByTestId('intro-item-0-video-play-pause')).toBeTruthy();
  });
});

describe('the instructor sheet', () => {
  // The sheet asks for instructors by the page's course id, 4, sent as text. The pattern spans
  // name and biography because the card's text is joined into one string.
  it('opens from "more" with the instructors, the office hours and the contact line', async () => {
    await showScreen(pages.intensive());
    await act(async () => fireEvent.press(screen.getByTestId('intro-more')));
    expect(api.getinstructors).toHaveBeenCalledWith('4');
    expect(screen.getByText('Course Instructor')).toBeTruthy();
    expect(screen.getByTestId('instructor-0')).toHaveTextContent(/Asha.*Editor/);
    expect(screen.getByText(/10:00 AM to 6:00 PM \(Monday to Friday\)/)).toBeTruthy();
    expect(screen.getByText(/Community Manager:/)).toBeTruthy();
  });

  // An empty list and an unreadable reply both show the no-data view; a request that failed
  // outright shows the error page. The reply is set before the sheet opens, since "more" is what
  // starts the request.
  it.each<[string, () => void, string]>([
    ['no instructors', () => api.getinstructors.mockResolvedValue([]), 'no-data-found'],
    [
      'an unreadable reply',
      () => api.getinstructors.mockRejectedValue(unreadable),
      'no-data-found',
    ],
    [
      'a failed request',
      () => api.getinstructors.mockRejectedValue(new Error('down')),
      'error-page',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await showScreen(pages.intensive());
    await act(async () => fireEvent.press(screen.getByTestId('intro-more')));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
