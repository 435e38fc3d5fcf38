/*
 * Renders the free-user screens against mocked API calls, fake ads and recorded navigation, and
 * checks what each shows while loading, offline, failing, empty and filled, and what its taps and
 * Back do. Before each test every listed reply is set to a good fixture, so a test overrides just
 * the call it is about, and must do so before it shows the screen, because the first load starts
 * then. Retry tests lean on the same defaults: a "Once" reply fails the first request and the next
 * one falls through to the fixture. One test drives the preview's view model directly, without a
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { DataBase_Helper } from '@/core/Database_Helper/DatabaseHelper';
import { locator } from '@/core/locator';
import { FakeAds } from '@/core/platform/ads/testing/fakeAds';
import { ApiError } from '@/core/services/api';
import { NoInternetState, SuccessState, errorState } from '@/core/services/api/Result';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { JsonReal } from '@/models/json/Json';
import { FreeUserHomeModel } from '@/models/freeCourse/FreeUserHomeModel';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { FreeUserCourseDetail_viewModel } from '@/viewmodels/free_user/FreeUserCourseDetail_viewModel';
import { FreeUserHomeScreenViewModel } from '@/viewmodels/free_user/FreeUserHomeScreenViewModel';
import { MyCourseFreeViewModel } from '@/viewmodels/free_user/MyCourseFreeViewModel';
import { FreeScreenViewModel } from '@/viewmodels/free_user/FreeScreenViewModel';
import { ViewState } from '@/viewmodels/baseviewmodel';

import { FreeUserBottomNavigationBar } from './FreeUserBottomNavigationBar';
import { FreeUserCourtseDetail_View } from './FreeUserCourtseDetail_View';
import { MyFreeCourseUserScreen } from './MyFreeCourseUserScreen';
import { FreeuserHomeScreen_View } from './home/FreeuserHomeScreen_View';
import { FreeScreenView } from './preview/signUpLaterScreen';
import { fixture, fixtureText } from '@/ui/shared/testing/backendFixtures';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only when their names start that way.
 */
const mockAds = new FakeAds();
jest.mock('@/core/platform/ads', () => ({
  BANNER_SIZE: { width: 320, height: 50 },
  // A getter, because the factory can run while the imports load, before mockAds has been
  // assigned. Reading it on access puts that off until a screen really asks for the ads; a plain
  // property would read the constant too early and throw.
  get mobileAds() {
    return mockAds;
  },
}));

/**
 * The strings name the API methods these tests replace; a method used below as api.X has to be in
 * this list. The mocks are shared by the whole file, which is why beforeEach sets their replies
 * again.
 */
const { api, navigation, online } = screenTestBed(
  'FreeUserCourse1',
  'getFreeCourseListData',
  'AddCourse',
  'getFreeMyCourseCourseListData',
  'getallfreecoursesdetail',
  'FreeUserDetailsCourse',
  'getVimeoPrivateVideoQualityUrls',
);
// The screens get their view models from the locator, so each class needs a factory before the
// first render. The check leaves an existing registration alone instead of adding a second one.
for (const ViewModel of [
  FreeUserHomeScreenViewModel,
  MyCourseFreeViewModel,
  FreeUserCourseDetail_viewModel,
  FreeScreenViewModel,
]) {
  if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
}

/**
 * These builders are functions, not constants, so each call parses a new model and a change a
 * screen makes to one does not carry over into the next test.
 */
const home = () => FreeUserHomeModel.fromJson(fixture('FreeUser/getFreeUserPlan'));
const freeCourses = () => FreeCourseModel.fromJson(fixture('FreeCourse/GetFreeCourseData'));
const planCourses = () =>
  (fixture('FreeUser/GetFreeUserCourses') as unknown[]).map((entry) =>
    Allcoursemodel.fromJson(entry as never),
  );
/**
 * A promise that stays pending, which holds a screen in its loading state for as long as the test
 * looks at it. No timer is involved, so running the fake timers does not end the wait.
 */
function never<T>(): Promise<T> {
  return new Promise(() => {});
}

// mockReset comes before each default because it drops replies left over from the previous test,
// including unused "Once" ones, and sets the call counts back to zero. The exact counts expected
// further down, such as 2 and 3, depend on that.
beforeEach(async () => {
  jest.useFakeTimers();
  // Tests reach their ad as banners[0] or interstitials[0], so ads requested by an earlier test
  // must not still be in those lists.
  mockAds.reset();
  jest.spyOn(DataBase_Helper, 'initializeCartDatabase').mockResolvedValue(undefined as never);
  api.FreeUserCourse1.mockReset().mockResolvedValue(home());
  api.getFreeCourseListData.mockReset().mockResolvedValue(freeCourses());
  api.getFreeMyCourseCourseListData.mockReset().mockResolvedValue(freeCourses());
  api.getallfreecoursesdetail.mockReset().mockResolvedValue(planCourses());
  api.FreeUserDetailsCourse.mockReset().mockResolvedValue(
    new SuccessState(fixtureText('FreeUser/FreeUserCourseDetail')),
  );
  // Pending by default, so the preview's player stays on its spinner unless a test supplies
  // another answer.
  api.getVimeoPrivateVideoQualityUrls.mockReset().mockReturnValue(never());
  // The home passes this number to its course requests, and without it leaves for another route.
  // It is written again each time because one test removes it.
  await (await getPref()).setString(PrefKeys.freeUserMobile, '9000000001');
});

// Timers still waiting are run inside act while the fake clock is in place, so the state updates
// they cause are flushed before real timers return. Only those already pending run, so a timer
// that keeps rescheduling itself cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = showScreen;

type Arrange = () => void;
const offline: Arrange = () => online.mockResolvedValue(false);

describe('the shell', () => {
  // Both loads are left pending, so each tab can be recognised by its loading mark. The three
  // presses do different things in turn: the first returns to Home, the second opens the exit
  // pop-up and the third closes it.
  it('takes Back to Home from another tab, then asks to leave while the home still loads', async () => {
    const pressBack = captureBackButton();
    api.FreeUserCourse1.mockReturnValue(never());
    api.getFreeMyCourseCourseListData.mockReturnValue(never());
    await show(<FreeUserBottomNavigationBar />);
    fireEvent.press(screen.getByTestId('free-tab-My Course'));
    expect(screen.getByTestId('my-free-courses-loading')).toBeTruthy();
    // "void" discards the result of the press, so act gets nothing back and treats the callback as
    // synchronous.
    act(() => void pressBack());
    expect(screen.getByTestId('home-shimmer')).toBeTruthy();
    act(() => void pressBack());
    expect(screen.getByTestId('exit-popup-box')).toBeTruthy();
    // The shell's banner has not loaded, so the pop-up shows no ad.
    expect(screen.queryByTestId('exit-ad-slot')).toBeNull();
    act(() => void pressBack());
    expect(screen.queryByTestId('exit-popup-box')).toBeNull();
  });
});

describe('the free-user home', () => {
  // Each row holds a function rather than a ready reply, since the table is built when the file is
  // collected. Called there, the override would be wiped by beforeEach; called inside the test, it
  // replaces the default. Any one of the two requests failing, or an empty course list, leads to
  // the same error.
  it.each<[string, Arrange, string]>([
    ['loading', () => api.FreeUserCourse1.mockReturnValue(never()), 'home-shimmer'],
    ['no internet', offline, 'no-internet'],
    [
      'home data failed',
      () => api.FreeUserCourse1.mockResolvedValue(errorState),
      'free-home-error',
    ],
    [
      'no free course',
      () =>
        api.getFreeCourseListData.mockResolvedValue(FreeCourseModel.fromJson({ freeCourses: [] })),
      'free-home-error',
    ],
    [
      'free courses failed',
      () => api.getFreeCourseListData.mockRejectedValue(new Error('500')),
      'free-home-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show(<FreeuserHomeScreen_View />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Only the first home reply is an error, so the retry gets the fixture from beforeEach and the
  // content can appear. The retry is awaited in an async act to let the new requests settle before
  // the checks.
  it('tries again from its error, and shows the banner, the free courses and the plans', async () => {
    api.FreeUserCourse1.mockResolvedValueOnce(errorState);
    await show(<FreeuserHomeScreen_View />);
    await act(async () => fireEvent.press(screen.getByTestId('free-home-error-retry')));
    expect(screen.getByTestId('free-home-content')).toBeTruthy();
    expect(screen.getByText('Build Skills For Free')).toBeTruthy();
    expect(screen.getByText('Spreadsheet Basics')).toBeTruthy();
    expect(screen.getByText(' Added')).toBeTruthy();
    expect(screen.getByText(' Pro Courses')).toBeTruthy();
    expect(api.getFreeCourseListData).toHaveBeenCalledWith('9000000001', 'MOB', 1);
  });

  // JsonReal keeps the fact that the number was written as a real, so 101 has to reach AddCourse
  // as "101.0" and not "101". The order is that of a real tap: the interstitial is loaded first,
  // the action is pressed, and the request is checked once the ad has been dismissed.
  it('adds a free course whose id was written with a fraction by that id as written', async () => {
    api.getFreeCourseListData.mockResolvedValue(
      FreeCourseModel.fromJson({ freeCourses: [{ id: new JsonReal(101), status: 0 }] } as never),
    );
    await show(<FreeuserHomeScreen_View />);
    const ad = mockAds.interstitials[0].loaded();
    fireEvent.press(screen.getByTestId('free-course-0-action'));
    await act(async () => ad.dismissed());
    expect(api.AddCourse).toHaveBeenLastCalledWith('9000000001', 2, '101.0', 'MOB');
  });

  // The banner has to report that it loaded before Back is pressed; the shell test above covers
  // the opposite case, where the pop-up has no ad slot.
  it('opens the exit pop-up on Back while the content shows, with the banner once loaded', async () => {
    const pressBack = captureBackButton();
    await show(<FreeuserHomeScreen_View />);
    act(() => void mockAds.banners[0].loaded());
    act(() => void pressBack());
    expect(screen.getByTestId('exit-popup-box')).toBeTruthy();
    expect(screen.getByTestId('exit-ad-slot')).toContainElement(
      screen.getByTestId('fake-banner-ad'),
    );
    act(() => fireEvent.press(screen.getByTestId('exit-no')));
    expect(screen.queryByTestId('exit-popup-box')).toBeNull();
  });

  // Lock and opening are separate questions: 1 opens without a lock, 0 shows a lock and does not
  // open, and 2 shows no lock yet still does not open. Both values that stay closed answer the tap
  // with the upgrade message.
  it.each([
    ['open (1)', 1, false, true],
    ['locked (0)', 0, true, false],
    ['neither (2)', 2, false, false],
  ])(
    'draws a plan course that is %s and answers its tap',
    async (_case, purchased, lock, opens) => {
      const course = { id: 31, planId: 3, name: 'Reels', imageUrl: '', isBundle: 0 };
      api.FreeUserCourse1.mockResolvedValue(
        FreeUserHomeModel.fromJson({
          plan: [
            { id: 3, planName: 'Upskilling', courses: [{ ...course, is_purchased: purchased }] },
            // Only the exact name carries the link.
            { id: 4, planName: 'upskilling', courses: [] },
          ],
          bannerList: [],
        }),
      );
      await show(<FreeuserHomeScreen_View />);
      expect(screen.getAllByTestId('upskilling-view-all')).toHaveLength(1);
      expect(screen.queryByTestId('plan-3-slot-0-lock') !== null).toBe(lock);
      fireEvent.press(screen.getByTestId('plan-3-slot-0'));
      // The arguments are compared as JSON text, so the order of the keys counts as well as their
      // values: planid, id, isbundle, type.
      const opened = navigation.calls.some(
        (call) =>
          call.kind === 'pushNamed' &&
          call.name === 'Course Detail' &&
          JSON.stringify(call.args) ===
            JSON.stringify({ planid: 3, id: 31, isbundle: 0, type: 'Reels' }),
      );
      expect(opened).toBe(opens);
      // The pattern wants exactly one unbroken word after "through", so a missing or multi-word
      // ending would fail the check.
      expect(screen.queryAllByText(/^You can upgrade your plan through \S+$/)).toHaveLength(
        opens ? 0 : 1,
      );
    },
  );

  // Exactly one navigation is expected, and it replaces the whole stack, so Back cannot return to
  // the home. The course request must not go out at all, as it would carry a missing number.
  it('sends a user with no stored identity to the login instead of naming them "null"', async () => {
    const prefs = await getPref();
    await prefs.remove(PrefKeys.freeUserMobile);
    await show(<FreeuserHomeScreen_View />);
    expect(api.getFreeCourseListData).not.toHaveBeenCalled();
    expect(navigation.kinds).toEqual(['replaceAll']);
  });
});

describe('My Course', () => {
  // Unlike the home, this screen has no error page: a rejected request, an empty list and a reply
  // with only a message all end on the same empty page. The last row arranges nothing and relies
  // on the default fixture.
  it.each<[string, Arrange, string]>([
    [
      'loading',
      () => api.getFreeMyCourseCourseListData.mockReturnValue(never()),
      'my-free-courses-loading',
    ],
    ['no internet', offline, 'no-internet'],
    [
      'no added course',
      () =>
        api.getFreeMyCourseCourseListData.mockResolvedValue(
          FreeCourseModel.fromJson({ freeCourses: [] }),
        ),
      'my-free-courses-empty',
    ],
    [
      'a reply that says none was added',
      () =>
        api.getFreeMyCourseCourseListData.mockResolvedValue(
          FreeCourseModel.fromJson({ message: 'No course added yet' }),
        ),
      'my-free-courses-empty',
    ],
    [
      'a failed load',
      () => api.getFreeMyCourseCourseListData.mockRejectedValue(new Error('500')),
      'my-free-courses-empty',
    ],
    ['added courses', () => {}, 'my-free-courses-content'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show(<MyFreeCourseUserScreen />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The empty list is queued for one request only, so the second time the screen is shown it loads
  // the default courses.
  it('says why it is empty, and opens the lessons of a premium course too', async () => {
    api.getFreeMyCourseCourseListData.mockResolvedValueOnce(
      FreeCourseModel.fromJson({ freeCourses: [] }),
    );
    await show(<MyFreeCourseUserScreen />);
    expect(screen.getByText("It looks like you haven't added any courses yet.")).toBeTruthy();
    expect(screen.getByText('Browse our catalog and start learning today!')).toBeTruthy();

    await show(<MyFreeCourseUserScreen />);
    expect(screen.getByText('Premium Courses')).toBeTruthy();
    fireEvent.press(screen.getByText('Digital Marketing Foundations'));
    expect(navigation.calls).toContainEqual({
      kind: 'pushNamed',
      name: 'Free Course Detail video',
      args: { language: 'en', id: 205, name: 'Digital Marketing Foundations', from: 'free' },
    });
  });
});

describe('the plan course list', () => {
  // The plan id and the course id differ on purpose here (3 and 311), so a test can tell which of
  // them is sent.
  const open = () =>
    show(
      <FreeUserCourtseDetail_View
        arguments={{ planid: 3, id: 311, isbundle: 0, type: 'Short Video Creation' }}
      />,
    );

  it.each<[string, Arrange, string]>([
    [
      'loading',
      () => api.getallfreecoursesdetail.mockReturnValue(never()),
      'free-plan-courses-loading',
    ],
    ['no internet', offline, 'free-plan-courses-offline'],
    [
      'a failed load',
      () => api.getallfreecoursesdetail.mockRejectedValue(new Error('500')),
      'free-plan-courses-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The request carries the tapped course's id and bundle flag as text, '311' and '0'; planid 3 is
  // not sent. Before the retry the name must occur once, since getByText throws on several
  // matches; afterwards it occurs more than once, because the loaded list contains it as well as
  // the title.
  it('asks for the tapped course as the plan, under its name, and tries again from an error', async () => {
    api.getallfreecoursesdetail.mockRejectedValueOnce(new Error('500'));
    await open();
    expect(screen.getByText('Short Video Creation')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('free-plan-courses-error-retry')));
    expect(api.getallfreecoursesdetail).toHaveBeenLastCalledWith('311', '0');
    expect(screen.getAllByText('Short Video Creation').length).toBeGreaterThan(1);
  });

  // An empty list counts as a successful load, so neither the error nor the loading mark may be
  // left on the page.
  it('shows an empty page for an empty list', async () => {
    api.getallfreecoursesdetail.mockResolvedValue([]);
    await open();
    expect(screen.queryByTestId('free-plan-courses-error')).toBeNull();
    expect(screen.queryByTestId('free-plan-courses-loading')).toBeNull();
  });
});

describe('the course preview', () => {
  // Here the missing connection arrives as the reply itself, a NoInternetState, instead of through
  // the "online" mock. In the last row '[]' is valid JSON inside a success, but a list where a
  // course is expected, and must end as an error rather than a crash.
  it.each<[string, Arrange, string]>([
    ['waiting', () => api.FreeUserDetailsCourse.mockReturnValue(never()), 'my-course-shimmer'],
    [
      'no internet',
      () => api.FreeUserDetailsCourse.mockResolvedValue(new NoInternetState()),
      'no-internet',
    ],
    [
      'a failed request',
      () => api.FreeUserDetailsCourse.mockResolvedValue(errorState),
      'course-preview-error',
    ],
    [
      'a reply of another shape',
      () => api.FreeUserDetailsCourse.mockResolvedValue(new SuccessState('[]')),
      'course-preview-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show(<FreeScreenView arguments={{ conCatId: 311, isBundle: 0 }} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The request takes the bundle flag first and the id second: (0, 311). Lessons are numbered from
  // zero, so index 2 is the third one. Its icon is pressed before the row to show that the icon
  // alone does not bring up the unlock pop-up.
  it('shows the course, looks its own video up, and locks the third lesson', async () => {
    await show(<FreeScreenView arguments={{ conCatId: 311, isBundle: 0 }} />);
    expect(api.FreeUserDetailsCourse).toHaveBeenCalledWith(0, 311);
    expect(screen.getByText('Short Video Creation')).toBeTruthy();
    expect(within(screen.getByTestId('preview-learners')).getByText('1 K')).toBeTruthy();
    expect(screen.getByTestId('preview-player-spinner')).toBeTruthy();
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('311-intro');

    fireEvent.press(screen.getByTestId('preview-tab-Content'));
    fireEvent.press(screen.getByTestId('preview-lesson-2-icon'));
    expect(screen.queryByTestId('unlock-video-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-lesson-2'));
    expect(screen.getByText('Unlock Video!')).toBeTruthy();
  });

  // No real layout happens in the test renderer, so the width has to be supplied before scrolling.
  // With pages 400 wide, an offset of 400 is page 1, Content, and an offset of 0 is page 0,
  // Information.
  it('changes its tab by a swipe across the pages as by a tap', async () => {
    await show(<FreeScreenView arguments={{ conCatId: 311, isBundle: 0 }} />);
    const pages = screen.getByTestId('preview-pages');
    fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(screen.getByTestId('preview-tab-Content')).toBeSelected();
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('preview-tab-Information')).toBeSelected();
  });

  // A refresh keeps the old course and the ready state while its request is pending, and only the
  // answer changes them: an error replaces the course with the error state, and a later good reply
  // makes it ready again. That is three requests, counting the first load.
  it('asks again behind the course shown, and the answer decides what shows', async () => {
    const model = new FreeScreenViewModel();
    await model.detailsApi(0, 311);
    const shown = model.details;
    // The empty function is only a starting value. A promise runs its executor at once, so
    // "answer" already is the real resolver before refreshDetails is called.
    let answer: (reply: typeof errorState) => void = () => {};
    api.FreeUserDetailsCourse.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const refresh = model.refreshDetails(0, 311);
    expect(model.state).toBe(ViewState.DATE_READY);
    expect(model.details).toBe(shown);
    answer(errorState);
    await refresh;
    expect(model.state).toBe(ViewState.ERROR);
    await model.refreshDetails(0, 311);
    expect(model.state).toBe(ViewState.DATE_READY);
    expect(api.FreeUserDetailsCourse).toHaveBeenCalledTimes(3);
  });

  it('tries the course again from its error', async () => {
    api.FreeUserDetailsCourse.mockResolvedValueOnce(errorState);
    await show(<FreeScreenView arguments={{ conCatId: 311, isBundle: 0 }} />);
    await act(async () => fireEvent.press(screen.getByTestId('course-preview-error-retry')));
    expect(api.FreeUserDetailsCourse).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Short Video Creation')).toBeTruthy();
  });

  // The look-up of the video fails apart from the course, so the error belongs to the player and
  // not to the page. The retry meets the pending default, which is why the spinner returns and
  // stays.
  it('shows the error in the player when its video is not found, and looks it up again', async () => {
    api.getVimeoPrivateVideoQualityUrls.mockRejectedValueOnce(
      new ApiError('getVimeoPrivateVideoQualityUrls', { cause: 404 }),
    );
    await show(<FreeScreenView arguments={{ conCatId: 311, isBundle: 0 }} />);
    expect(screen.getByTestId('preview-video-error')).toBeTruthy();
    expect(screen.queryByTestId('preview-player-spinner')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('preview-video-error-retry')));
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('preview-player-spinner')).toBeTruthy();
  });

  // Queries are limited to the sheet, so the same name or picture on the page behind it cannot
  // satisfy the checks.
  it("opens the instructor's whole text under the picture and name", async () => {
    await show(<FreeScreenView arguments={{ conCatId: 311, isBundle: 0 }} />);
    fireEvent.press(screen.getByTestId('preview-instructor-more'));
    const sheet = within(screen.getByTestId('preview-instructor-sheet'));
    expect(sheet.getByTestId('sheet-handle')).toBeTruthy();
    expect(sheet.getByTestId('preview-instructor-sheet-picture').props.source).toEqual({
      uri: 'http://dev-backend.invalid/images/avatars/6.png',
    });
    expect(sheet.getByText('Kavya Reddy')).toBeTruthy();
  });
});
