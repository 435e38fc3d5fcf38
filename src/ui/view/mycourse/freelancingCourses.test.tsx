/*
 * Renders the freelancing course list against a mocked request and checks what it shows and where
 * its taps lead. Navigation is recorded in navigation.calls, and settleLastPush plays the closing
 * of the opened screen, which releases the code waiting on it. The setup before each test restores
 * three courses and a stored member, so a test changes just the part it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import type { JsonObject } from '@/models/json/Json';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { CousesdetailViewModel } from '@/viewmodels/plan_courses/CousesdetailViewModel';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

import { FreeLancing_detail_View } from './freelancing/FreeLancing_detail_View';
import { fixture } from './testing/programmeFixtures';
import { showScreen } from './testing/showScreen';

// Replaces one function and keeps the rest of the module real. The path is repeated in the
// returned address, which lets a test see whose redirectUrl was used.
jest.mock('@/Utils/Shared_Functions/session', () => ({
  ...jest.requireActual<object>('@/Utils/Shared_Functions/session'),
  getfreelaningWebViewMainUrl: jest.fn(
    async (path: string) => `https://site.test/bridge?path=${path}`,
  ),
}));

const { api, navigation, online } = screenTestBed('getfreelancing');
// The view model may already be registered by the test bed, so it is added only when absent.
if (!locator.isRegistered(CousesdetailViewModel)) {
  locator.registerFactory(CousesdetailViewModel, () => new CousesdetailViewModel());
}

// Foundations (pre-survey done, 65 %), Weekly Tasks (90 %), Winning Clients (survey pending).
const courses = (change: (course: JsonObject, index: number) => JsonObject = (course) => course) =>
  (fixture('Course/GetQTWCourse') as JsonObject[]).map((course, index) =>
    Allcoursemodel.fromJson(change(course, index)),
  );
/**
 * A promise that never settles holds the screen in its loading state.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});
/**
 * The ids are numbers on purpose: the request test expects planid to stay 9 while id and isbundle
 * become "55" and "1".
 */
const ARGS = { planid: 9, id: 55, isbundle: 1, type: 'Quill Trade Workshop' };
const open = () => showScreen(<FreeLancing_detail_View arguments={ARGS} />);
const row = (index: number) => screen.getByTestId(`freelancing-course-${index}`);

beforeEach(async () => {
  jest.useFakeTimers();
  // Resetting clears earlier calls and one-time answers, so call counts start from zero in each
  // test.
  api.getfreelancing.mockReset().mockResolvedValue(courses());
  // These two ids come back as the last two arguments of the request.
  await storeMember({ id: 7, user_login_id: 'QV48213' });
});
afterEach(() => {
  // Pending timers must run while the fake clock is still in place, and inside act because they
  // may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the freelancing course list', () => {
  it('asks for the plan, shows the first course progress and the post survey from 85', async () => {
    // Gives the rows 85, 85 and 84, one on each side of the limit: two buttons are expected, but
    // one progress bar.
    api.getfreelancing.mockResolvedValue(
      courses((course, index) =>
        index === 2 ? { ...course, progress: 84 } : { ...course, progress: 85 },
      ),
    );
    await open();
    expect(api.getfreelancing).toHaveBeenCalledWith(9, '55', '1', '7', 'QV48213');
    expect(screen.getByText('Quill Trade Workshop')).toBeTruthy();
    expect(
      [0, 1, 2].map(
        (index) => screen.queryByTestId(`freelancing-course-${index}-progress`) !== null,
      ),
    ).toEqual([true, false, false]);
    expect(
      [0, 1, 2].map(
        (index) => screen.queryByTestId(`freelancing-course-${index}-post-survey`) !== null,
      ),
    ).toEqual([true, true, false]);
  });

  it('the second row opens the plan course list, even with a survey pending', async () => {
    // Marks every pre-survey as pending, to show that the row's position is looked at before its
    // flags.
    api.getfreelancing.mockResolvedValue(courses((course) => ({ ...course, pre_survey: 0 })));
    await open();
    // No waiting is needed, because tap reaches pushNamed before its first await.
    fireEvent.press(row(1));
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'coursesdetailview',
      args: {
        planid: 9,
        id: 55,
        isbundle: 0,
        coursename: 'Weekly Tasks',
        type: 'Weekly Tasks',
        taskType: '',
      },
    });
  });

  it("a pending pre-survey from the third row opens the first course's page; skip reloads", async () => {
    await open();
    // The survey address is awaited before the page is pushed, so the press runs in an async act
    // that lets those promises finish.
    await act(async () => fireEvent.press(row(2)));
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'push',
      screen: 'PurchaseWebview',
      args: {
        url: 'https://site.test/bridge?path=Zet/members/qtwsurvey',
        title: 'Pre_Survey ',
      },
    });
    await act(async () => navigation.settleLastPush('skip'));
    // One request from opening and one from the reload.
    expect(api.getfreelancing).toHaveBeenCalledTimes(2);
  });

  it('a survey closed by Back changes nothing', async () => {
    await open();
    await act(async () => fireEvent.press(row(2)));
    // Back settles the push with undefined, which is not 'skip', so the count stays at one.
    await act(async () => navigation.settleLastPush(undefined));
    expect(api.getfreelancing).toHaveBeenCalledTimes(1);
  });

  it("opens a course's home, one tap at a time, and leaves with it", async () => {
    await open();
    fireEvent.press(row(0));
    // The first press is still waiting on its navigation, so this one is dropped and a single call
    // is recorded.
    fireEvent.press(row(0));
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'freelancinghomelist',
        args: {
          courseId: 401,
          id: 401,
          isbundle: 0,
          coursename: 'Freelancing Foundations',
          videoType: courses()[0].videoType,
          planid: 9,
        },
      },
    ]);
    // Closing the course's home without a result makes the list pop itself too.
    await act(async () => navigation.settleLastPush(undefined));
    expect(navigation.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
  });

  // The given flags are merged into the first course, yet the button pressed is the second row's.
  // The certificate case therefore expects id 402, the pressed course, while the decision comes
  // from the first.
  it.each<[string, JsonObject, object]>([
    [
      'both surveys done: the certificate',
      { pre_survey: 1, post_survey: 1, redirectUrl: '' },
      { kind: 'pushNamed', name: 'freelancingcertificate', args: { id: 402 } },
    ],
    [
      'else the post survey',
      { pre_survey: 1, post_survey: 0 },
      { kind: 'push', screen: 'PurchaseWebview' },
    ],
  ])('"Get Post Survey", %s', async (_case, first, pushed) => {
    api.getfreelancing.mockResolvedValue(
      courses((course, index) => (index === 0 ? { ...course, ...first } : course)),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('freelancing-course-1-post-survey')));
    // A partial match, so the survey case need not repeat the address and title.
    expect(navigation.calls.at(-1)).toMatchObject(pushed);
  });

  // An empty list and a failed request are both expected to show the retry button, while being
  // offline has a view of its own.
  it.each<[string, () => void, string]>([
    ['loading', () => api.getfreelancing.mockReturnValue(never()), 'progress-with-icon'],
    ['no courses', () => api.getfreelancing.mockResolvedValue([]), 'freelancing-courses-retry'],
    [
      'a failed request',
      () => api.getfreelancing.mockRejectedValue(new Error('x')),
      'freelancing-courses-retry',
    ],
    ['offline', () => online.mockResolvedValue(false), 'freelancing-courses-offline'],
  ])('%s', async (_case, arrange, shown) => {
    // Must come before opening, since the request starts as the screen appears.
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('Try Again loads the list', async () => {
    // Fails once; the retry then gets the three courses set up before the test, so the third row
    // appears.
    api.getfreelancing.mockRejectedValueOnce(new Error('x'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('freelancing-courses-retry')));
    expect(row(2)).toBeTruthy();
  });
});
