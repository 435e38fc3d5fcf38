/*
 * Renders the free course player on faked video, ads, gallery, orientation, wake lock and backend
 * calls, and checks both what the user sees and what is sent. The fakes are shared by the whole
 * module, so replies, recorded players and stored preferences are set back before each case. A
 * case changes replies or preferences first and then calls show, because the screen starts loading
 * as it mounts. After that it drives the screen through test ids and through the newest fake
 * player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { FakeAds } from '@/core/platform/ads/testing/fakeAds';
import { analytics } from '@/core/platform/firebase';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import { CommonModel } from '@/models/common/CommonModel';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { TestResultModal } from '@/models/quiz/TestResultModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { freeCoursesFeature } from '../feature';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { fixture } from '@/ui/shared/testing/backendFixtures';
import { lessonsFeature } from '@/ui/view/lessons/feature';
import { planCoursesFeature } from '@/ui/view/plan_courses/feature';
import { certificatesFeature } from '@/ui/view/certificates/feature';

import { FreeCourseDetailvideo } from './FreeCourseDetailvideo';
import type { FreeCoursePlayerArgs } from './FreeLessonView';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock", so this prefix has to stay.
 */
const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // A getter puts off reading mockVideo until the port is used. The factory runs while the
  // screen's imports load, before the constant above has a value.
  get videoPlayer() {
    return mockVideo.port;
  },
}));
const mockAds = new FakeAds();
jest.mock('@/core/platform/ads', () => ({
  BANNER_SIZE: { width: 320, height: 50 },
  // Deferred by a getter for the same reason as the video port.
  get mobileAds() {
    return mockAds;
  },
}));
/**
 * The gallery mock wraps this function in an arrow, so it is looked up at the moment of saving and
 * not while modules load.
 */
const mockSaveImage = jest.fn<Promise<void>, [string, string]>();
jest.mock('@/core/platform/gallery', () => ({
  gallery: { saveImage: (address: string, name: string) => mockSaveImage(address, name) },
}));
// Both locks return promises because the screen chains a catch onto lockPortraitUp when it
// unmounts; a bare jest.fn() would return undefined and throw there.
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortraitUp: jest.fn(() => Promise.resolve()),
    lockLandscape: jest.fn(() => Promise.resolve()),
  },
}));
// Counts the wake locks held by mounted views.
const mockAwake = { held: 0 };
jest.mock('expo-keep-awake', () => {
  // The factory cannot use the file's own imports, so it fetches the real React itself.
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    useKeepAwake: () =>
      useEffect(() => {
        // The empty dependency list ties the count to mounting and unmounting, so re-renders leave
        // it alone and 0 means that no mounted view holds the screen awake.
        mockAwake.held += 1;
        return () => void (mockAwake.held -= 1);
      }, []),
  };
});

/**
 * These are the backend calls the cases stub. The returned api has a mock under each name, and
 * online decides whether the device counts as connected.
 */
const { api, navigation, online } = screenTestBed(
  'freeuservideoapiCall',
  'getVimeoPrivateVideoQualityUrls',
  'getTPStremUrls',
  'freepostvideotime',
  'watchpercentapi',
  'freecoursePostrating',
  'testresultapi',
);
// The free courses feature itself declares just linkViewModel, so the other features are
// registered to supply the remaining view models the screen builds.
registerViewModels(freeCoursesFeature, lessonsFeature, planCoursesFeature, certificatesFeature);

/**
 * The fixture is parsed into models on each call, so a case may change its lessons with
 * Object.assign without affecting another case.
 */
const lessons = (endpoint = 'FreeCourse/GetFreeCoursesDetails') =>
  (fixture(endpoint) as unknown[]).map((entry) => Freecoursevideomodal.fromJson(entry as never));
/**
 * The quality is written into the address: renditions(720, 360) yields 720.m3u8 and 360.m3u8, so
 * the player's source tells which rendition was picked.
 */
const renditions = (...qualities: number[]) =>
  qualities.map((quality) => new VideoQalityUrl(quality, `${quality}.m3u8`, quality, 0));
const common = (json: object) => CommonModel.fromJson(json as never);
const FREE: FreeCoursePlayerArgs = { id: 101, name: 'Spreadsheet Basics', from: 'free' };
const MEMBER = { ...FREE, from: 'paid' };

beforeEach(async () => {
  jest.useFakeTimers();
  // Empties the array in place, so the fake and these tests go on sharing the same list.
  mockVideo.players.length = 0;
  mockAds.reset();
  // mockReset drops replies as well as recorded calls, so each mock needs its default again here;
  // otherwise a rejection set by one case would carry over into the next.
  api.freeuservideoapiCall.mockReset().mockResolvedValue(lessons());
  // The qualities are out of order, so a case that ends up with 360 proves that the lowest was
  // chosen and not simply the first.
  api.getVimeoPrivateVideoQualityUrls.mockReset().mockResolvedValue(renditions(720, 360, 540));
  // The second platform answers with 240 alone, a quality the first one does not offer, so the
  // source also reveals which platform was asked.
  api.getTPStremUrls.mockReset().mockResolvedValue(renditions(240));
  api.freepostvideotime.mockReset().mockResolvedValue(common({ status: 200 }));
  // The watched share travels as text in the message; 94 lies above the quiz limit of 90, so by
  // default the quiz may open.
  api.watchpercentapi.mockReset().mockResolvedValue(common({ status: 200, message: '94' }));
  api.freecoursePostrating
    .mockReset()
    .mockResolvedValue([common({ status: 200, message: 'Rating saved' })]);
  api.testresultapi
    .mockReset()
    .mockResolvedValue(TestResultModal.fromJson(fixture('Login/GetUserTestResult') as never));
  mockSaveImage.mockReset().mockResolvedValue(undefined);
  const prefs = await getPref();
  // With just the e-mail stored, the user is a free user whom the backend calls name by that
  // e-mail and the code GML.
  await prefs.clear();
  await prefs.setString(PrefKeys.freeUserEmail, 'meera.iyer@example.com');
});

afterEach(() =>
  act(() => {
    // Dialogs and sheets are dismissed first, then ten seconds of fake time let toasts and closing
    // steps run out, so that nothing stays on screen for the next case. Both happen inside act
    // because they update React state.
    overlays.dismissAll();
    jest.advanceTimersByTime(10_000);
  }),
);

async function show(args: FreeCoursePlayerArgs = FREE) {
  await showScreen(<FreeCourseDetailvideo arguments={args} />);
}
/**
 * The async act also flushes promises that the press started, so a case can check the outcome on
 * its next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looked up at each use, since choosing another chapter can create a new player and a kept
 * reference would point at the old one.
 */
const player = () => mockVideo.players.at(-1)!;
/**
 * Reports a video length of 600 seconds, the total that later shows up in the watch-time reports.
 */
const ready = () => act(async () => player().ready(600));
const toast = () => screen.queryByTestId('toast-text');

describe('the free course player', () => {
  // Each row holds the case's name, the change to make before mounting and the test id that must
  // then be visible. The loading row uses a promise that never settles, which holds the screen in
  // that state.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.freeuservideoapiCall.mockReturnValue(new Promise(() => {})),
      'free-course-player-loading',
    ],
    ['offline', () => online.mockResolvedValue(false), 'free-course-player-offline'],
    [
      'no lessons',
      () => api.freeuservideoapiCall.mockResolvedValue([]),
      'free-course-player-error',
    ],
    [
      'an unreadable reply',
      () => api.freeuservideoapiCall.mockRejectedValue(new Error('not a list')),
      'free-course-player-error',
    ],
    [
      'no renditions',
      () => api.getVimeoPrivateVideoQualityUrls.mockResolvedValue([]),
      'free-course-player-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads the lessons in Hindi whatever the route says, and waits on the lowest rendition', async () => {
    await show({ ...FREE, language: 'en' });
    // The route asks for 'en' but the request carries 'hi', and the numeric id 101 goes out as the
    // string '101'.
    expect(api.freeuservideoapiCall).toHaveBeenCalledWith(
      'hi',
      '101',
      'meera.iyer@example.com',
      'free',
      'GML',
    );
    expect(screen.getByTestId('free-lesson-title')).toHaveTextContent('Your first spreadsheet');
    await ready();
    expect(player().source).toBe('360.m3u8');
    // Being ready does not start playback; the chapter waits for the play button.
    expect(player().status().playing).toBe(false);
    await press('lesson-play-pause');
    expect(player().status().playing).toBe(true);
    await press('lesson-play-pause');
    expect(player().status().playing).toBe(false);
    await press('lesson-options');
    await press('lesson-menu-Video Resolution');
    // The pattern picks the rows ending in " P". The reply came as 720, 360, 540, so this order
    // shows that the menu sorts upwards.
    expect(screen.getAllByText(/ P$/).map((row) => row.props.children)).toEqual([
      '360 P',
      '540 P',
      '720 P',
    ]);
  });

  it('keeps the screen awake only while the chapter plays', async () => {
    await show();
    await ready();
    expect(mockAwake.held).toBe(0);
    await press('lesson-play-pause');
    expect(mockAwake.held).toBe(1);
    await press('lesson-play-pause');
    expect(mockAwake.held).toBe(0);
    await press('lesson-play-pause');
    // The chapter reaches its end at 600 of 600 seconds without a press on pause, and the wake
    // lock must still be let go.
    await act(async () => player().set({ position: 600, ended: true }));
    expect(mockAwake.held).toBe(0);
  });

  it('plays a tapped chapter from its own platform', async () => {
    await show();
    await ready();
    await press('free-lesson-1');
    expect(screen.getByTestId('free-lesson-title')).toHaveTextContent('Formulas that save hours');
    expect(api.getTPStremUrls).toHaveBeenCalledWith('q7free9002');
    expect(player().source).toBe('240.m3u8');
    // Changing the chapter has to release the previous player, so exactly one unreleased player
    // remains.
    expect(mockVideo.players.filter((made) => !made.released)).toHaveLength(1);
  });

  it('logs one "FreeCourse" view per visit, not one per rebuild', async () => {
    // The spy replaces the real call, so no event leaves the test.
    const screenViews = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    await show();
    await ready();
    await press('free-lesson-1');
    await press('free-chip-audio');
    await press('language-1');
    // The parameters of all logged events are compared, so an additional event of another kind
    // would fail the case too.
    expect(screenViews.mock.calls.map(([, parameters]) => parameters)).toEqual([
      { screen_name: 'FreeCourse' },
    ]);
    screenViews.mockRestore();
  });

  it('reloads the chapters in the chosen language, from the first chapter', async () => {
    await show();
    // Moving to the second chapter first makes the last check meaningful: the first title can
    // return only if the reload resets the choice.
    await press('free-lesson-1');
    await press('free-chip-audio');
    await press('language-1');
    expect(api.freeuservideoapiCall).toHaveBeenLastCalledWith(
      'en',
      '101',
      'meera.iyer@example.com',
      'free',
      'GML',
    );
    expect(screen.getByTestId('free-lesson-title')).toHaveTextContent('Your first spreadsheet');
  });
});

describe('watch-time reports', () => {
  it.each<[string, FreeCoursePlayerArgs, string]>([
    ['a free user by the stored identity', FREE, 'meera.iyer@example.com'],
    ['a member by the session e-mail', MEMBER, 'asha@example.com'],
  ])('go for %s', async (_case, args, user) => {
    // The member session is stored in both rows, so the free row also shows that the route's
    // "from", and not the mere presence of a session, decides whose e-mail is reported.
    await (await getPref()).setString(PrefKeys.data, '{"id":7,"User_email":"asha@example.com"}');
    await show(args);
    await ready();
    // The first chapter was watched to 5:10: standing at 0 is not reported.
    act(() => player().set({ position: 0 }));
    expect(api.freepostvideotime).not.toHaveBeenCalled();
    await press('free-lesson-1');
    // The second chapter has to become ready in its own right before its position can be reported
    // with a length.
    await ready();
    await act(async () => player().set({ position: 42 }));
    // The arguments are the user, the course, the chapter, the position of 42 seconds and the
    // length of 600.
    expect(api.freepostvideotime).toHaveBeenCalledWith(user, '101', '9002', 42, 600);
  });
});

describe('who the player names', () => {
  // Each row gives the stored preferences and the identity and code expected in the lessons
  // request; null means that nobody is known and the login screen must open instead.
  it.each<[string, Record<string, string>, [string, string] | null]>([
    ['a stored mobile', { [PrefKeys.freeUserMobile]: '9876543210' }, ['9876543210', 'MOB']],
    ['a stored social id', { [PrefKeys.freeUserSocialId]: 'g-108' }, ['g-108', 'SID']],
    [
      'a member with an e-mail',
      { [PrefKeys.data]: '{"id":7,"User_email":"asha@example.com","user_login_id":"QV48213"}' },
      ['QV48213', 'GML'],
    ],
    ['nobody', {}, null],
  ])('%s', async (_case, stored, named) => {
    const prefs = await getPref();
    // Removes the e-mail that beforeEach stored, which would otherwise name a user in each row,
    // even in the one for nobody.
    await prefs.clear();
    for (const [key, value] of Object.entries(stored)) await prefs.setString(key, value);
    await show();
    if (named === null) {
      expect(api.freeuservideoapiCall).not.toHaveBeenCalled();
      expect(navigation.calls).toContainEqual(expect.objectContaining({ screen: 'LoginView' }));
    } else {
      expect(api.freeuservideoapiCall).toHaveBeenCalledWith(
        'hi',
        '101',
        named[0],
        'free',
        named[1],
      );
    }
  });
});

describe('ads', () => {
  it('a free user sees the banner and the interstitial before the quiz', async () => {
    await show();
    expect(mockAds.banners).toHaveLength(1);
    act(() => mockAds.banners[0].loaded());
    expect(screen.getByTestId('fake-banner-ad')).toBeTruthy();
    // The interstitial must have loaded before the chip is pressed, or there would be no ad to
    // show.
    const ad = mockAds.interstitials[0].loaded();
    await press('free-chip-quiz');
    expect(ad.shows).toBe(1);
    // The last argument tells the kinds of user apart: 2 for a free user, 1 for a member.
    expect(api.watchpercentapi).toHaveBeenCalledWith('meera.iyer@example.com', 'hi', '101', 2);
  });

  it('a member gets no banner and no interstitial, and the quiz goes straight to the share', async () => {
    await (
      await getPref()
    ).setString(
      PrefKeys.data,
      '{"id":7,"User_email":"asha@example.com","user_login_id":"QV48213"}',
    );
    await show(MEMBER);
    expect(mockAds.banners).toEqual([]);
    expect(mockAds.interstitials).toEqual([]);
    expect(api.freeuservideoapiCall).toHaveBeenCalledWith('hi', '101', 'QV48213', 'paid', 'GML');
    await press('free-chip-quiz');
    // The share is requested by the session's e-mail, while the lessons above were requested by
    // the login id QV48213.
    expect(api.watchpercentapi).toHaveBeenCalledWith('asha@example.com', 'hi', '101', 1);
  });
});

describe('the quiz and the certificate', () => {
  it.each<[string, number, boolean]>([
    ['no test result', 0, true],
    ['a test result', 5531, false],
  ])(
    'a first lesson with %s (%d) offers one of quiz and certificate',
    async (_case, result, quiz) => {
      // A courseresult of 0 means that no test has been taken; another number, here 5531, is the
      // id of the result.
      api.freeuservideoapiCall.mockResolvedValue(
        lessons().map((lesson) => Object.assign(lesson, { courseresult: result })),
      );
      await show();
      // Both chips are checked in each row, so showing the two together, or neither, fails.
      expect(screen.queryByText('  Quiz  ') !== null).toBe(quiz);
      expect(screen.queryByText('  Certificate  ') !== null).toBe(!quiz);
    },
  );

  // The rows sit on both sides of the limit: 89 is refused, 90 is enough, and a missing reply
  // counts as not enough.
  it.each<[string, CommonModel | null, string]>([
    ['89 watched', common({ status: 200, message: '89' }), 'Almost There!'],
    ['no share', null, 'Almost There!'],
    ['90 watched', common({ status: 200, message: '90' }), 'Start Test'],
  ])('%s opens its dialog', async (_case, reply, shown) => {
    api.watchpercentapi.mockResolvedValue(reply);
    await show();
    await ready();
    await press('free-chip-quiz');
    // The video must stop whichever of the two dialogs opens.
    expect(player().pauses).toBeGreaterThan(0);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the certificate of a passed result downloads to the gallery', async () => {
    api.freeuservideoapiCall.mockResolvedValue(lessons('FreeCourse/GetFreeCoursesDetails.passed'));
    await (await getPref()).setString(PrefKeys.freeUserLogin, 'FU-KEY');
    await show();
    await press('free-chip-certificate');
    // The result is requested with the stored login and not the e-mail, and 5531 comes from the
    // lesson's courseresult.
    expect(api.testresultapi).toHaveBeenCalledWith('FU-KEY', '101', 'FC', '5531');
    await press('certificate-download');
    expect(mockSaveImage).toHaveBeenCalledWith(
      'http://dev-backend.invalid/images/certificates/1.png',
      'temp.jpg',
    );
    expect(toast()).toHaveTextContent('Imported to Gallery.');
    // The sheet is still open after the first download, so a second press checks the failure
    // message on the same certificate.
    mockSaveImage.mockRejectedValue(new Error('The download is empty'));
    await press('certificate-download');
    expect(toast()).toHaveTextContent('Download Failed: The download is empty');
  });

  it('a result not passed offers no download', async () => {
    api.freeuservideoapiCall.mockResolvedValue(lessons('FreeCourse/GetFreeCoursesDetails.passed'));
    // The result does carry a picture address, so the missing download button can be due to the
    // status alone.
    api.testresultapi.mockResolvedValue(
      TestResultModal.fromJson({
        resultMsg: 'You scored 4',
        resultstatus: 'fail',
        certificateUrl: 'http://dev-backend.invalid/images/banners/2.png',
      } as never),
    );
    await (await getPref()).setString(PrefKeys.freeUserLogin, 'FU-KEY');
    await show();
    await press('free-chip-certificate');
    expect(screen.getByTestId('certificate-image')).toBeTruthy();
    expect(screen.queryByTestId('certificate-download')).toBeNull();
  });
});

describe('rating the course', () => {
  it('a dialog at 0 stars keeps Submit disabled until a star is chosen', async () => {
    api.freeuservideoapiCall.mockResolvedValue(
      lessons().map((lesson) => Object.assign(lesson, { rating: 0 })),
    );
    await show();
    await press('free-course-rate');
    // This dialog offers no close button.
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.getByTestId('rating-submit').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Star indexes start at 0, so this chooses three stars.
    await press('rating-star-2');
    expect(screen.getByTestId('rating-submit').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('four stars taken show the reply and start the next dialog at four, on any chapter', async () => {
    await show();
    await press('free-course-rate');
    await press('rating-star-3');
    await press('rating-submit');
    // The star at index 3 is the fourth, so the rating sent is 4.
    expect(api.freecoursePostrating).toHaveBeenCalledWith(
      4,
      'meera.iyer@example.com',
      '101',
      2,
      'GML',
    );
    expect(toast()).toHaveTextContent('Rating saved');
    // On another chapter the dialog must start from the rating just given and not from that
    // chapter's own.
    await press('free-lesson-1');
    await press('free-course-rate');
    // The icon inside each star is found by its size of 22; its name is 'star' when filled and
    // 'star-border' when empty.
    const stars = [0, 1, 2, 3, 4].map(
      (index) => screen.getByTestId(`rating-star-${index}`).findByProps({ size: 22 }).props.name,
    );
    expect(stars).toEqual(['star', 'star', 'star', 'star', 'star-border']);
  });

  // The failing replies are set with the Once variants, so the second submit falls back to the
  // accepted reply from beforeEach.
  it.each<[string, () => void, string]>([
    [
      'refused',
      () =>
        api.freecoursePostrating.mockResolvedValueOnce([
          common({ status: 404, message: 'Rate after a lesson' }),
        ]),
      'Not sent: Rate after a lesson',
    ],
    [
      'unanswered',
      () => api.freecoursePostrating.mockRejectedValueOnce(new Error('x')),
      'Not sent.',
    ],
  ])(
    'a rating %s says so and keeps the dialog with its stars, to send again',
    async (...[, fail, told]) => {
      fail();
      await show();
      await press('free-course-rate');
      await press('rating-star-1');
      await press('rating-submit');
      // A partial match is enough here, because the toast may hold more words than the row lists.
      expect(toast()).toHaveTextContent(told, { exact: false });
      const stars = [0, 1, 2].map(
        (index) => screen.getByTestId(`rating-star-${index}`).findByProps({ size: 22 }).props.name,
      );
      expect(stars).toEqual(['star', 'star', 'star-border']);
      await press('rating-submit');
      expect(api.freecoursePostrating).toHaveBeenLastCalledWith(
        2,
        'meera.iyer@example.com',
        '101',
        2,
        'GML',
      );
      // Once the second attempt is accepted, the dialog closes.
      expect(screen.queryByTestId('free-rating-dialog')).toBeNull();
    },
  );
});
