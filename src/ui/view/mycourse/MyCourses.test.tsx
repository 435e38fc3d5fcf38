/*
 * Runs the My Courses tab against mocked replies for the plans, the offer and the added free
 * courses, and checks its load states, the offer countdown and where each card leads. The defaults
 * set before each test give one plan of three courses, a five-second offer and no free courses,
 * and a test replaces a reply before it calls `show`. Both the countdown and the repeated plan
 * requests run on timers, so time is faked and moved by hand. Pushes are recorded in `navigation`,
 * and a test also decides when a pushed page closes.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProviderList } from '@/core/provider_setup';
import { sharedNotifiers } from '@/viewmodels/sharedNotifiers';
import { CommonModel } from '@/models/common/CommonModel';
import { FreeCourseModel, FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import { Homecourses } from '@/models/home/Homecourses';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerMemberViewModels, storeMember } from '@/ui/view/Home_Page/testing/memberSession';

import { MyCourses } from './MyCourses';

// Just the address builder is replaced and the rest of the module stays real. The made-up address
// repeats the path, so a test can tell which page was asked for.
jest.mock('@/Utils/Shared_Functions/session', () => ({
  ...jest.requireActual<object>('@/Utils/Shared_Functions/session'),
  getWebViewMainUrl: jest.fn(async (path: string) => `https://site.test/bridge?path=${path}`),
}));

const { api, navigation, online } = screenTestBed(
  'mycourses',
  'checkoffer',
  'getAddedFreeCourseListData',
);
registerMemberViewModels();

const plans = (courses: Record<string, unknown>[], planName = 'Pro Plan') =>
  Homecourses.fromJson({ plan: [{ id: 3, planName, courses }] } as never);
/**
 * One course for each outcome: 402 is bought, 77 is a Sunday special not bought, and 90 is a
 * bundle of four not bought, which shows the lock.
 */
const PLANS = plans([
  { id: 402, planId: 3, name: 'Excel Mastery', isBundle: 0, is_purchased: 1, taskType: 2 },
  { id: 77, planId: 3, name: 'Sunday Special', isBundle: 0, is_purchased: 0, taskType: 1 },
  { id: 90, planId: 3, name: 'Locked Course', isBundle: 1, courseCount: 4, is_purchased: 0 },
]);
/**
 * The reply is a list with one message of days, hours, minutes and seconds, so '0:0:0:5' is an
 * offer with five seconds left.
 */
const offer = (message: string, status = 200) => [
  CommonModel.fromJson({ status, message } as never),
];

beforeEach(async () => {
  jest.useFakeTimers();
  // The reset also clears the call counts, on which the tests of repeated requests depend.
  api.mycourses.mockReset().mockResolvedValue(PLANS);
  api.checkoffer.mockReset().mockResolvedValue(offer('0:0:0:5'));
  api.getAddedFreeCourseListData
    .mockReset()
    .mockResolvedValue(FreeCourseModel.fromJson({ freeCourses: [] }));
  await storeMember();
});

afterEach(() => {
  // Pending timers must run while the clock is still fake, and inside `act` because they may
  // update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Without an argument the tab gets no free courses from its shell, which is not the same as an
 * empty list.
 */
const show = (added?: FreeCourses[]) => showScreen(<MyCourses addedFreeCourses={added} />);

describe('My Courses states', () => {
  it.each<[string, () => void, string]>([
    ['loading', () => api.mycourses.mockReturnValue(never()), 'my-course-shimmer'],
    ['no internet', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'a reply without plans',
      () => api.mycourses.mockResolvedValue(Homecourses.fromJson({})),
      'my-courses-error',
    ],
    ['plans', () => {}, 'my-courses-content'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('asks again for a missing plan reply, then offers Try Again, which loads', async () => {
    api.mycourses.mockResolvedValue(null);
    await show();
    expect(screen.getByTestId('my-course-shimmer')).toBeTruthy();
    // Four seconds cover the waits between attempts: the first request and two repeats make three,
    // and only then does the error show.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(api.mycourses).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('my-courses-error')).toBeTruthy();
    api.mycourses.mockResolvedValue(PLANS);
    // The reply was changed before this press, so the retry finds the plans.
    await act(async () => fireEvent.press(screen.getByTestId('my-courses-error-retry')));
    expect(screen.getByText('Excel Mastery')).toBeTruthy();
    expect(api.mycourses).toHaveBeenCalledWith('QV48213', '3');
  });

  it('asks no more once the tab is gone', async () => {
    api.mycourses.mockResolvedValue(null);
    const view = await show();
    view.unmount();
    // Far longer than the repeats took in the test above, so the count of one shows that the
    // unmount ended them.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(api.mycourses).toHaveBeenCalledTimes(1);
  });
});

describe('the offer', () => {
  it('counts down once a second and removes the card at zero', async () => {
    await show();
    expect(screen.getByTestId('offer-seconds')).toHaveTextContent('05');
    expect(screen.getByTestId('offer-days')).toHaveTextContent('00');
    // The async form also lets promises settle between ticks. Two seconds take 05 to 03, and three
    // more reach zero.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('offer-seconds')).toHaveTextContent('03');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('offer-card')).toBeNull();
  });

  // Each reply fails for its own reason: no time left, not four parts, a status other than 200
  // despite an hour left, and no entry at all.
  it.each<[string, CommonModel[]]>([
    ['already over', offer('0:0:0:0')],
    ['not four numbers', offer('2026-12-31')],
    ['another status', offer('0:1:0:0', 404)],
    ['an empty list', []],
  ])('shows no card when %s', async (_case, reply) => {
    api.checkoffer.mockResolvedValue(reply);
    await show();
    expect(screen.queryByTestId('offer-card')).toBeNull();
  });

  it('keeps its end when the tab is drawn again, and a running offer leads locked courses to the upgrade', async () => {
    api.checkoffer.mockResolvedValue(offer('0:0:1:0'));
    const view = await show();
    await act(() => jest.advanceTimersByTimeAsync(20000));
    // `rerender` replaces the whole tree, so the providers are repeated here. The new empty array
    // also changes a prop, which makes the tab draw again.
    view.rerender(
      <ProviderList notifiers={sharedNotifiers}>
        <KitHarness>
          <MyCourses addedFreeCourses={[]} />
        </KitHarness>
      </ProviderList>,
    );
    // One minute less the 20 seconds gone by. A countdown restarted by the redraw would show 00
    // seconds and one minute.
    expect(screen.getByTestId('offer-seconds')).toHaveTextContent('40');
    fireEvent.press(screen.getByTestId('course-90'));
    expect(screen.getByTestId('purchase-popup')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('purchase-popup-continue')));
    // The sheet is out of sight while the upgrade page is open.
    expect(screen.queryByTestId('purchase-popup')).toBeNull();
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'push',
      screen: 'PurchaseWebview',
      args: { url: 'https://site.test/bridge?path=Zet/members/upgradeplan', title: 'MyCourse' },
    });
    // The page covers the sheet, which is there again however the page closed.
    await act(async () => navigation.settleLastPush('skip'));
    expect(screen.getByTestId('purchase-popup')).toBeTruthy();
    // A second round, in which the page closes without a result. The sheet has to return just as
    // it did after 'skip'.
    await act(async () => fireEvent.press(screen.getByTestId('purchase-popup-continue')));
    await act(async () => navigation.settleLastPush());
    expect(screen.getByTestId('purchase-popup')).toBeTruthy();
  });
});

describe('course cards', () => {
  it('opens the Sunday screen for a Sunday special not bought, and the plan list for a bought one', async () => {
    await show();
    fireEvent.press(screen.getByTestId('course-77'));
    fireEvent.press(screen.getByTestId('course-402'));
    // The calls are listed in the order of the presses: course 77 by its screen, then 402 by its
    // route name.
    expect(navigation.calls).toEqual([
      {
        kind: 'push',
        screen: 'LiveSession_View',
        args: { planId: 3, id: 77, isBundle: 0, title: 'Sunday Special' },
      },
      expect.objectContaining({ kind: 'pushNamed', name: 'coursesdetailview' }),
    ]);
    expect(screen.getByTestId('course-90-lock')).toBeTruthy();
    expect(screen.queryByTestId('course-402-lock')).toBeNull();
    expect(screen.getByText('4 Course')).toBeTruthy();
  });

  it('shows the free courses the shell hands over, and opens one', async () => {
    // The mocked reply holds no free courses, so a row on screen can only come from the list
    // handed over here.
    await show([FreeCourses.fromJson({ id: 101, coursename: 'Spreadsheet Basics' })]);
    expect(screen.getByText('Free Courses')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-free-0'));
    expect(navigation.calls[0]).toEqual({
      kind: 'pushNamed',
      name: 'Free Course Detail video',
      args: { language: 'en', id: 101, name: 'Spreadsheet Basics', from: 'paid' },
    });
  });
});
