/*
 * Drives the member's Home tab and the tab shell around it through rendered screens, with the
 * requests faked and navigation recorded. Before a test, the replies go back to a good home, a
 * rate, one free course and a signed-in member, so a test arranges just what differs. Most checks
 * read what is on screen, the arguments of a request or the list of navigation calls. The clock is
 * fake, so retries and the offer countdown move when a test advances it, and the changes it causes
 * are wrapped in act.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { DataBase_Helper } from '@/core/Database_Helper/DatabaseHelper';
import { messaging } from '@/core/platform/firebase';
import { SessionScope } from '@/core/sessionScope';
import { CommonModel } from '@/models/common/CommonModel';
import { DollarRateModal } from '@/models/common/DollarRateModal';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { JsonReal } from '@/models/json/Json';
import { HomeModal } from '@/models/home/HomeModal';
import { Homecourses } from '@/models/home/Homecourses';
import { StoryStatusModal } from '@/models/lessons/StoryStatusModal';
import { AccountServices } from '@/core/services/account/accountServices';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { fakeAccountServices } from '@/ui/shared/testing/fakeAccountServices';
import { installFake } from '@/ui/shared/testing/fakes';
import { captureKeyboard } from '@/ui/shared/testing/keyboard';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { GuidedTour, GuidedTourHost } from '@/ui/widgets/GuidedTourHost';

import { HOME_TOUR_STEP, HomeNavigaction, type HomeNavigactionArgs } from './HomeNavigaction';
import { HomeScreen_View } from './HomeScreen_View';
import { MEMBER, registerMemberViewModels, storeMember } from './testing/memberSession';

const { api, navigation, online } = screenTestBed(
  'gethomedata',
  'getDollarRate',
  'getFreeCourseListData',
  'AddCourse',
  'getstorystatus',
  'getAddedFreeCourseListData',
  'mycourses',
  'checkoffer',
);
const account = fakeAccountServices();
installFake(AccountServices, account);
installFake(SessionScope, new SessionScope());
registerMemberViewModels();

/**
 * A home that passes the checks of the Home tab: one bundle, one category and an active member.
 * Taking the bundles away is enough to turn the content into the error view.
 */
const HOME = {
  venture_Kit_Bundles: [{ id: 14, name: 'Digital Bundle', courseCount: 12, is_purchased: 1 }],
  upskilling_Categoery: [{ sbn_plan_id: 31, con_id: 402, title: 'Excel', is_purchased: 0 }],
  bannerList: [],
  isuser_Active: [{ user_Status: 'Active' }],
};
/**
 * The merge is shallow, so a change replaces a whole list: home({ venture_Kit_Bundles: [] }) has
 * no bundles but keeps the Excel category.
 */
const home = (changes: Record<string, unknown> = {}) =>
  HomeModal.fromJson({ ...HOME, ...changes } as never);
/**
 * Status 0 shows the course with "Add Course", status 1 shows it as "Added".
 */
const freeCourses = (status = 0) =>
  FreeCourseModel.fromJson({
    freeCourses: [{ id: 101, coursename: 'Spreadsheet Basics', status }],
  } as never);
const story = (json: Record<string, unknown>) => StoryStatusModal.fromJson(json as never);

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place because the one account object is installed for the whole file, and the
  // sign-out test compares its entire event list.
  account.events.length = 0;
  jest.spyOn(DataBase_Helper, 'initializeCartDatabase').mockResolvedValue(undefined as never);
  // mockReset comes before the default reply, as it drops both the lasting reply and any unused
  // one-time reply of the test before.
  api.gethomedata.mockReset().mockResolvedValue(home());
  api.getDollarRate
    .mockReset()
    .mockResolvedValue([DollarRateModal.fromJson({ doller_rate: 83.5 })]);
  api.getFreeCourseListData.mockReset().mockResolvedValue(freeCourses());
  api.AddCourse.mockReset().mockResolvedValue([
    CommonModel.fromJson({ status: 200, response: 'Success' } as never),
  ]);
  api.getstorystatus.mockReset().mockResolvedValue(story({ isDisplay: 1, storyList: [] }));
  api.getAddedFreeCourseListData.mockReset().mockResolvedValue(freeCourses(1));
  api.mycourses.mockReset().mockResolvedValue(Homecourses.fromJson({ plan: [] }));
  api.checkoffer.mockReset().mockResolvedValue([]);
  // The clear has to come before the member is stored. It removes the rate, story name and flags
  // an earlier test wrote, and the other way round it could take the new member with them.
  await (await getPref()).clear();
  await storeMember();
});

afterEach(() => {
  act(() => overlays.dismissAll());
  // Must run before the real timers return, while the fake clock still holds the callbacks. Only
  // those already pending are run, so a repeating timer such as a countdown cannot loop here
  // without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = showScreen;
const showShell = (args?: HomeNavigactionArgs) => show(<HomeNavigaction arguments={args} />);

describe('the Home tab', () => {
  // The arrange step runs after beforeEach, so it overrides one reply and leaves the others good.
  // That shows a missing bundle list or a missing free course is enough by itself for the error
  // view.
  it.each<[string, () => void, string]>([
    ['loading', () => api.gethomedata.mockReturnValue(never()), 'home-shimmer'],
    ['no internet', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'no bundles, categories present',
      () => api.gethomedata.mockResolvedValue(home({ venture_Kit_Bundles: [] })),
      'member-home-error',
    ],
    [
      'no free course',
      () => api.getFreeCourseListData.mockResolvedValue(FreeCourseModel.fromJson({})),
      'member-home-error',
    ],
    ['data', () => {}, 'member-home-content'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show(<HomeScreen_View userType="paid" />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('asks again for a missing home, then shows the error with Try Again', async () => {
    // This null is a lasting reply, so the repeated requests get it too; a one-time reply would
    // let the second request succeed and the error would never show.
    api.gethomedata.mockResolvedValue(null);
    await show(<HomeScreen_View userType="paid" />);
    expect(screen.getByTestId('home-shimmer')).toBeTruthy();
    // The async form lets promises settle between timers, which a retry needs when it starts from
    // the result of the previous request. After 4000 ms the first request and two more have gone
    // out.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(api.gethomedata).toHaveBeenCalledTimes(3);
    // The rate is fetched at every home request, a missing home or not.
    expect(api.getDollarRate).toHaveBeenCalledTimes(3);
    api.gethomedata.mockResolvedValue(home());
    await act(async () => fireEvent.press(screen.getByTestId('member-home-error-retry')));
    expect(screen.getByTestId('member-home-content')).toBeTruthy();
    // The member's id is stored as the number 48213 but sent as text, with the plan id after it.
    expect(api.gethomedata).toHaveBeenLastCalledWith('48213', '3');
  });

  it.each<[string, DollarRateModal[] | null, string]>([
    [
      'a rate came: stored',
      [DollarRateModal.fromJson({ doller_rate: 83.5 })],
      '{"doller_rate":83.5}',
    ],
    ['an empty reply: the stored one stays', [], '{"doller_rate":82.0}'],
    ['a failed fetch: the stored one stays', null, '{"doller_rate":82.0}'],
  ])('dollar rate: %s', async (_case, reply, stored) => {
    const prefs = await getPref();
    // Written as 82.0 on purpose: parsing and writing it again with JSON.stringify would give 82,
    // so the comparison also catches a stored rate that was needlessly rewritten.
    await prefs.setString(PrefKeys.dollarRate, '{"doller_rate":82.0}');
    api.getDollarRate.mockResolvedValue(reply);
    await show(<HomeScreen_View userType="paid" />);
    expect(prefs.getString(PrefKeys.dollarRate)).toBe(stored);
  });

  it('turns "Add Course" into "Added" on a good reply, and keeps it with a toast otherwise', async () => {
    // Refused once only: the first press uses up this reply, and the second gets the 'Success'
    // reply set in beforeEach.
    api.AddCourse.mockResolvedValueOnce([
      CommonModel.fromJson({ response: 'Error', message: 'Limit reached' } as never),
    ]);
    await show(<HomeScreen_View userType="paid" />);
    await act(async () => fireEvent.press(screen.getByTestId('free-course-0-action')));
    expect(screen.getByText('Limit reached')).toBeTruthy();
    expect(screen.getByText('Add Course')).toBeTruthy();
    // Changed before the second press so that a list fetched after the add already reports the
    // course with status 1.
    api.getFreeCourseListData.mockResolvedValue(freeCourses(1));
    await act(async () => fireEvent.press(screen.getByTestId('free-course-0-action')));
    expect(screen.getByText('Added')).toBeTruthy();
    expect(api.AddCourse).toHaveBeenLastCalledWith(MEMBER.User_email, 1, '101', 'GML');
  });

  it('adds a course whose id was written with a fraction by that id as written', async () => {
    // JsonReal marks a number that was written with a fraction in the JSON. A plain 101 would be
    // sent as '101', while this one has to go out as '101.0'.
    api.getFreeCourseListData.mockResolvedValue(
      FreeCourseModel.fromJson({ freeCourses: [{ id: new JsonReal(101), status: 0 }] } as never),
    );
    await show(<HomeScreen_View userType="paid" />);
    await act(async () => fireEvent.press(screen.getByTestId('free-course-0-action')));
    expect(api.AddCourse).toHaveBeenLastCalledWith(MEMBER.User_email, 1, '101.0', 'GML');
  });

  it('shows a card for every free course of the list, not only the first five', async () => {
    // Seven courses take the indexes 0 to 6, so finding free-course-6 proves that the list is not
    // cut at five.
    const courses = Array.from({ length: 7 }, (_, index) => ({ id: 101 + index, status: 0 }));
    api.getFreeCourseListData.mockResolvedValue(
      FreeCourseModel.fromJson({ freeCourses: courses } as never),
    );
    await show(<HomeScreen_View userType="paid" />);
    expect(screen.getByTestId('free-course-6')).toBeTruthy();
  });

  it('signs out an inactive member: the store emptied, then a fresh token, the login alone', async () => {
    api.gethomedata.mockResolvedValue(home({ isuser_Active: [{ user_Status: 'Inactive' }] }));
    await show(<HomeScreen_View userType="paid" />);
    expect((await getPref()).getString(PrefKeys.data)).toBeNull();
    // Comparing the whole list fixes the order, Google disconnected before the new token is
    // fetched, and rules out further recorded events.
    expect(account.events).toEqual(['disconnectGoogle', 'fetchApiToken']);
    expect(navigation.calls).toEqual([
      { kind: 'replaceAll', screen: 'LoginView', args: undefined },
    ]);
    // The inactive status stops the load after the home reply, so the free courses are not
    // requested for a member being signed out.
    expect(api.getFreeCourseListData).not.toHaveBeenCalled();
  });

  it('opens the upskilling grid and the screens of categories and bundles', async () => {
    await show(<HomeScreen_View userType="paid" />);
    fireEvent.press(screen.getByTestId('member-home-view-all'));
    fireEvent.press(screen.getByTestId('home-category-0'));
    fireEvent.press(screen.getByTestId('home-bundle-0'));
    // The three presses must appear in this order with nothing between them. The bundle's id 14 is
    // sent as both planid and id, its name as type and its course count of 12 as taskType.
    expect(navigation.calls).toEqual([
      { kind: 'push', screen: 'UpskillingViewAll', args: { from: 'home' } },
      expect.objectContaining({ kind: 'pushNamed', name: 'categories' }),
      {
        kind: 'pushNamed',
        name: 'coursesdetailview',
        args: { planid: 14, id: 14, isbundle: 1, type: 'Digital Bundle', taskType: 12 },
      },
    ]);
  });
});

describe('the shell', () => {
  it('registers its tour step with the guided-tour host above it', async () => {
    const tour = new GuidedTour();
    await show(
      <GuidedTourHost tour={tour}>
        <HomeNavigaction arguments={undefined} />
      </GuidedTourHost>,
    );
    expect(tour.steps).toEqual([HOME_TOUR_STEP]);
  });

  it('takes Back on Search to Home, and on Home opens the exit pop-up', async () => {
    const pressBack = captureBackButton();
    await showShell();
    fireEvent.press(screen.getByTestId('member-tab-Search'));
    // The first Back only changes the tab, so no pop-up may show yet; the second one finds Home
    // selected and opens it.
    act(() => void pressBack());
    expect(screen.queryByTestId('exit-popup-box')).toBeNull();
    act(() => void pressBack());
    expect(screen.getByTestId('exit-popup-box')).toBeTruthy();
  });

  it('mounts a tab on its first visit, keeps it, and fetches the added courses on each My Courses tap', async () => {
    await showShell();
    // Arriving loads the home alone: no other tab's requests go out yet.
    expect(api.gethomedata).toHaveBeenCalledTimes(1);
    expect(api.mycourses).not.toHaveBeenCalled();
    // The body of a tab that is not selected is hidden, and the query would skip it without
    // includeHiddenElements. The body exists but stays empty until its first visit.
    expect(
      screen.getByTestId('member-tab-body-2', { includeHiddenElements: true }),
    ).toBeEmptyElement();
    await act(async () => fireEvent.press(screen.getByTestId('member-tab-My Courses')));
    await act(async () => fireEvent.press(screen.getByTestId('member-tab-Home')));
    await act(async () => fireEvent.press(screen.getByTestId('member-tab-My Courses')));
    // Two taps on My Courses end in three requests for the added courses, while the plan list and
    // the home are asked for once, because a visited tab stays mounted.
    expect(api.getAddedFreeCourseListData).toHaveBeenCalledTimes(3);
    expect(api.mycourses).toHaveBeenCalledTimes(1);
    expect(api.gethomedata).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Free Courses')).toBeTruthy();
  });

  it('keeps the offer counting down across tab switches', async () => {
    // The last part of the message is the seconds, so the offer starts with 30. Ten pass on My
    // Courses and five on Search, which leaves 15; another 15 bring it to zero and the card goes.
    api.checkoffer.mockResolvedValue([CommonModel.fromJson({ status: 200, message: '0:0:0:30' })]);
    await showShell();
    await act(async () => fireEvent.press(screen.getByTestId('member-tab-My Courses')));
    await act(() => jest.advanceTimersByTimeAsync(10000));
    fireEvent.press(screen.getByTestId('member-tab-Search'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(async () => fireEvent.press(screen.getByTestId('member-tab-My Courses')));
    expect(screen.getByTestId('offer-seconds')).toHaveTextContent('15');
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.queryByTestId('offer-card')).toBeNull();
  });

  // Only the flag "0" brings up the terms. With "1" the title and address are present as well,
  // which shows that they do not open the terms by themselves.
  it.each<[string, HomeNavigactionArgs | undefined, boolean]>([
    [
      '"0"',
      { is_policy_acpt: '0', termsAndConditionTile: 'T', termsAndConditionUrl: 'https://t' },
      true,
    ],
    [
      '"1"',
      { is_policy_acpt: '1', termsAndConditionTile: 'T', termsAndConditionUrl: 'https://t' },
      false,
    ],
    ['no arguments', undefined, false],
  ])('policy flag %s: terms shown %s', async (_case, args, shown) => {
    await showShell(args);
    expect(screen.queryAllByTestId('terms-agree')).toHaveLength(shown ? 1 : 0);
  });

  it('subscribes to the members topic and routes the message that opened the app once', async () => {
    // Has to be set before the shell is shown, as arriving there is what routes the opening
    // message. Its url value 8812 ends up as ticket_no, and the single recorded call proves that
    // it is routed once.
    (messaging as unknown as { setInitialMessage(m: unknown): void }).setInitialMessage({
      data: { mob_class: 'Ticket Conversation List', url: '8812' },
    });
    await showShell();
    expect((messaging as unknown as { topics: Set<string> }).topics.has('ZetRegistered')).toBe(
      true,
    );
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'ticketconversationlist', args: { ticket_no: '8812' } },
    ]);
  });

  it('hides the bottom bar while the keyboard shows', async () => {
    const keyboard = captureKeyboard();
    await showShell();
    // The number is the keyboard's height: 300 hides the bar, and 0 stands for a closed keyboard
    // and brings it back.
    act(() => keyboard(300));
    expect(screen.queryByTestId('member-bottom-bar')).toBeNull();
    act(() => keyboard(0));
    expect(screen.getByTestId('member-bottom-bar')).toBeTruthy();
  });
});

describe('the story ring and bell', () => {
  const twoStories = { isDisplay: 1, storyList: [{ name: 'a' }, { name: 'b' }] };
  // The ring's style is an array in which an entry may be empty, hence the optional access; the
  // first entry with a border colour gives the answer.
  const ringColour = () =>
    (screen.getByTestId('story-ring').props.style as { borderColor?: string }[]).find(
      (style) => style?.borderColor,
    )?.borderColor;

  it('is grey when the newest story is the one stored as opened', async () => {
    const prefs = await getPref();
    // The newest story is the last of the list, here 'b'. With 'a' stored instead, the ring is
    // orange, as the next test shows.
    await prefs.setString(PrefKeys.storyName, 'b');
    await prefs.setBool(PrefKeys.status, true);
    api.getstorystatus.mockResolvedValue(story(twoStories));
    await showShell();
    expect(ringColour()).toBe('#9E9E9E');
  });

  it('turns an orange ring grey once the viewer closes, storing the newest name', async () => {
    await (await getPref()).setString(PrefKeys.storyName, 'a');
    api.getstorystatus.mockResolvedValue(story(twoStories));
    await showShell();
    expect(ringColour()).toBe('#FB9649');
    fireEvent.press(screen.getByTestId('story-ring'));
    expect(navigation.calls.at(-1)).toEqual(
      expect.objectContaining({ kind: 'pushNamed', name: 'Storystatus' }),
    );
    // Settling the push stands for the viewer closing. The ring turns grey and 'b' is stored after
    // that, so the screen has to wait for the push's result.
    await act(async () => navigation.settleLastPush());
    expect(ringColour()).toBe('#9E9E9E');
    expect((await getPref()).getString(PrefKeys.storyName)).toBe('b');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'isDisplay null: no ring, a dead bell',
      { isDisplay: null, storyList: [{ name: 'a' }] },
      false,
    ],
    ['no stories: no ring, the bell opens notifications', { isDisplay: 1, storyList: [] }, true],
  ])('%s', async (_case, status, bellOpens) => {
    api.getstorystatus.mockResolvedValue(story(status));
    await showShell();
    expect(screen.queryByTestId('story-ring')).toBeNull();
    fireEvent.press(screen.getByTestId('shell-bell'));
    // Calls of kind 'push' carry a screen and no name, so the key is checked before it is read.
    expect(navigation.calls.some((call) => 'name' in call && call.name === 'notification')).toBe(
      bellOpens,
    );
  });
});
