/*
 * Drives the referred-users list through its faked requests and checks what is asked as well as
 * what is shown. Most tests render the screen, act on the search box, the list's end or the filter
 * sheet, and then compare the arguments of the latest getaffiliatelist call. Replies held back by
 * hand show what happens when answers arrive late or in another order. Stored preferences, toasts
 * and overlays live outside the screen, so the hooks set them up or clear them around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { localDate } from '@/core/services/api/request/wireTexts';
import { Coursetypeafflist } from '@/models/referral/coursetypeafflist';
import { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE, affiliateFakes, storeAffiliate } from '../testing/affiliateFakes';

import { AffiliateList } from './AffiliateList';
import { pickLastYear, recordToasts, turnWheel } from './testing/rangeSheet';

// Puts the wheel picker in place of the platform's own, so that turnWheel and pickLastYear have
// wheels to turn in the test.
jest.mock('@/core/platform/datePicker', () => ({
  datePicker: {
    DatePicker: jest.requireActual('@/core/platform/datePicker/WheelDatePicker').WheelDatePicker,
  },
}));

const { api, online } = affiliateFakes('getaffiliatelist', 'Coursetypeafflistapi');

/**
 * Builds one row; an odd n is Active and an even n Inactive. The three amounts differ (800, 1250.5
 * and 450.5), so a check on one cannot pass by showing another. Values in fields are spread last
 * and win over the defaults.
 */
const user = (n: number, fields: Record<string, string | number> = {}) =>
  LeadListModal.fromJson({
    user_login_id: `QV${n}`,
    first_name: `User ${n}`,
    user_email: `user${n}@example.com`,
    mobile: '9845012345',
    plan_name: 'Pro Annual',
    date: '2024-03-05T10:20:00',
    time: '10:20:30.123',
    user_Status: n % 2 ? 'Active' : 'Inactive',
    grandtotal: 800,
    alltotalComm: 1250.5,
    totalComm: 450.5,
    ...fields,
  });
/**
 * page(1) gives users 1 to 50 and page(51) users 51 to 100. The default of 50 is a full page,
 * after which the list may ask for more; a smaller count ends it.
 */
const page = (from: number, count = 50) => Array.from({ length: count }, (_, i) => user(from + i));
let toastsShown: () => string[];
/**
 * The start anchor and the trailing blank keep "User 1" from also matching "User 10" or "User
 * 100".
 */
const userNamed = (n: number) => new RegExp(`^User ${n} `);
const today = () => localDate(new Date());
/**
 * Worked out at the time of the call from the current date, as the picker also starts from the
 * present day.
 */
const yearAgo = () => {
  const at = new Date();
  at.setFullYear(at.getFullYear() - 1);
  return localDate(at);
};

beforeEach(async () => {
  api.getaffiliatelist.mockReset().mockResolvedValue(page(1));
  api.Coursetypeafflistapi.mockReset().mockResolvedValue([
    Coursetypeafflist.fromJson({ rname: 'upskill', dispname: 'Upskilling' }),
  ]);
  toastsShown = recordToasts();
  await storeAffiliate();
  // Without this, the rate of 80 stored by the dollar test would still be there for the tests
  // after it.
  await (await getPref()).remove(PrefKeys.dollarRate);
});
// Sheets and the history are kept in a shared overlay stack, not in the screen, so one left open
// would reach into the next test.
afterEach(() => act(() => overlays.dismissAll()));

const show = () => showScreen(<AffiliateList />);
/**
 * The arguments are, in order: user id, from date, to date, course type, first row, last row and
 * search text. The slices and indexes in the tests below rely on these positions.
 */
const lastAsk = () => api.getaffiliatelist.mock.calls.at(-1);
/**
 * Replaces the whole text of the box, as a paste would, so type('ravi') causes one change and not
 * four. The awaited act lets the reply arrive before the test goes on.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('referred-search'), text));
};
const reachEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('referred-list'), 'endReached'));
};

describe('the referred affiliates', () => {
  it('first asks for everyone since the start, and shows the totals and each user', async () => {
    await show();
    expect(lastAsk()).toEqual([AFFILIATE.user_login_id, '2020-10-10', '', 'all', 1, 50, '']);
    expect(screen.getByTestId('referred-period-total')).toHaveTextContent('₹800.00');
    // Both totals come from the first row: its grandtotal of 800 and its alltotalComm of 1250.5,
    // written with two decimals.
    expect(screen.getByTestId('referred-all-time')).toHaveTextContent('₹1250.50');
    const first = within(screen.getByTestId('referred-0'));
    expect(first.getByText('(Active)')).toHaveStyle({ color: '#59CD2F' });
    // Two chips: the day as dd-MM-yyyy, the time without its fraction.
    expect(first.getByText('05-03-2024')).toBeTruthy();
    expect(first.getByText('10:20:30')).toBeTruthy();
    expect(within(screen.getByTestId('referred-1')).getByText('(Inactive)')).toHaveStyle({
      color: '#FF0000',
    });
  });

  it('shows a date it cannot read as sent, and amounts in dollars to an international user', async () => {
    await storeAffiliate({ is_international_user: 1 });
    // At a rate of 80, the period total of 800 rupees becomes 800 / 80 = 10 dollars.
    await (await getPref()).setString(PrefKeys.dollarRate, JSON.stringify({ doller_rate: 80 }));
    api.getaffiliatelist.mockResolvedValue([user(1, { date: '05 Mar 2024', time: '10:20 AM' })]);
    await show();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('10:20 AM')).toBeTruthy();
    expect(screen.getByTestId('referred-period-total')).toHaveTextContent('$10.00');
  });

  it('a tap on a user opens the history', async () => {
    await show();
    fireEvent.press(screen.getByTestId('referred-0'));
    // Looks inside the history alone, because the rows behind it carry the same dates and amounts.
    const history = within(screen.getByTestId('user-history'));
    expect(history.getByText('User History:')).toBeTruthy();
    expect(history.getByText(/2024-03-05/)).toBeTruthy();
    expect(history.getByText(/₹450.50/)).toBeTruthy();
  });

  it('three typed characters ask nothing, the fourth searches, an emptied box asks again', async () => {
    await show();
    await type('rav');
    // The single call is the opening one; three characters are below the four a search needs.
    expect(api.getaffiliatelist).toHaveBeenCalledTimes(1);
    api.getaffiliatelist.mockResolvedValue([user(7)]);
    await type('ravi');
    // No date picked in the sheet yet: the search sends none.
    expect(lastAsk()).toEqual([AFFILIATE.user_login_id, '', '', 'all', 1, 50, 'ravi']);
    expect(screen.getByText(userNamed(7))).toBeTruthy();
    await type('');
    // An empty text gets past the minimum length, so clearing the box sends a request with an
    // empty search.
    expect(lastAsk()?.[6]).toBe('');
  });

  it('drops the reply of a search that a newer one replaced', async () => {
    await show();
    let answerOld: (rows: LeadListModal[]) => void = () => undefined;
    // The executor runs at once, so answerOld holds the real resolve before the search is typed.
    // The first search then stays open until the test answers it.
    api.getaffiliatelist.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    await type('ravi');
    api.getaffiliatelist.mockResolvedValueOnce([user(9)]);
    await type('ravik');
    // The older reply comes in after user 9 is already shown. Had it been accepted, user 8 would
    // have replaced the result of the newer text.
    await act(async () => answerOld([user(8)]));
    expect(screen.getByText(userNamed(9))).toBeTruthy();
    expect(screen.queryByText(userNamed(8))).toBeNull();
  });

  it('the end asks for the next 50, up to today; a page without rows says so', async () => {
    await show();
    api.getaffiliatelist.mockResolvedValue([user(7)]);
    await type('ravi');
    // The search's one row is a short page: the list has ended, and nothing more is asked.
    await reachEnd();
    // The two calls are the opening request and the search; reaching the end added none.
    expect(api.getaffiliatelist).toHaveBeenCalledTimes(2);

    api.getaffiliatelist.mockResolvedValue(page(1));
    await type('');
    api.getaffiliatelist.mockResolvedValue(page(51));
    await reachEnd();
    // Later pages carry a different range from the first: from 2020-01-01 up to today, where the
    // opening request sent 2020-10-10 and an empty end date.
    expect(lastAsk()).toEqual([AFFILIATE.user_login_id, '2020-01-01', today(), 'all', 51, 100, '']);
    expect(screen.getByTestId('referred-list').props.data).toHaveLength(100);
    api.getaffiliatelist.mockResolvedValue([]);
    await reachEnd();
    expect(lastAsk()?.slice(4, 6)).toEqual([101, 150]);
    // The exact list shows that one toast came in the whole test, so the short search page before
    // it ended without a message.
    expect(toastsShown()).toEqual(['No More Data...']);
  });

  it('the filter without dates asks for every row at once, of the course type chosen', async () => {
    await show();
    fireEvent.press(screen.getByTestId('list-filter'));
    fireEvent.press(screen.getByTestId('course-type'));
    // The label is drawn in capitals, while the request below carries the type's rname, "upskill".
    fireEvent.press(screen.getByText('UPSKILLING'));
    api.getaffiliatelist.mockResolvedValue(page(1, 3));
    await act(async () => fireEvent.press(screen.getByTestId('range-submit')));
    // A submitted filter asks for rows 0 to 10000 in one go instead of a page of 50.
    expect(lastAsk()).toEqual([AFFILIATE.user_login_id, '', '', 'upskill', 0, 10000, '']);
    expect(screen.queryByTestId('range-sheet')).toBeNull();
  });

  it('keeps the picked dates and course type: a second Submit, a search and a page send them', async () => {
    await show();
    fireEvent.press(screen.getByTestId('list-filter'));
    pickLastYear('start');
    fireEvent.press(screen.getByTestId('course-type'));
    fireEvent.press(screen.getByText('UPSKILLING'));
    await act(async () => fireEvent.press(screen.getByTestId('range-submit')));
    // With a start date alone Submit is refused and the sheet stays open, so the end wheel can
    // still be turned.
    expect(toastsShown().at(-1)).toBe('Select date properly ');
    // Index 0 on the day wheel is the first of the month, which is why the end date has to finish
    // in -01.
    turnWheel('end', 'day', 0);
    await act(async () => fireEvent.press(screen.getByTestId('range-submit')));
    const [, from, to] = lastAsk() ?? [];
    expect([from, to]).toEqual([yearAgo(), expect.stringMatching(/^\d{4}-\d{2}-01$/)]);

    fireEvent.press(screen.getByTestId('list-filter'));
    // The reopened sheet starts from the stored range. A start showing today would mean that the
    // choice was lost on closing.
    expect(screen.getByTestId('range-start')).not.toHaveTextContent(today());
    expect(screen.getByText('UPSKILLING')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('range-submit')));
    expect(lastAsk()).toEqual([AFFILIATE.user_login_id, from, to, 'upskill', 0, 10000, '']);

    await type('ravi');
    // A search keeps the picked dates but goes back to all course types and to the first 50 rows.
    expect(lastAsk()).toEqual([AFFILIATE.user_login_id, from, to, 'all', 1, 50, 'ravi']);
    api.getaffiliatelist.mockResolvedValue(page(51));
    await type('');
    await reachEnd();
    // The next page uses the picked dates too, in place of the range from 2020-01-01 to today.
    expect(lastAsk()?.slice(1, 3)).toEqual([from, to]);
  });

  it('the filter with one date only asks for the other', async () => {
    await show();
    fireEvent.press(screen.getByTestId('list-filter'));
    turnWheel('start', 'day', 0);
    fireEvent.press(screen.getByTestId('range-submit'));
    expect(toastsShown()).toContain('Select date properly ');
    // The count is still that of the opening request, so the refused Submit asked nothing.
    expect(api.getaffiliatelist).toHaveBeenCalledTimes(1);
  });

  it('an empty reply shows the search box and the no-data view, no totals', async () => {
    api.getaffiliatelist.mockResolvedValue([]);
    await show();
    // The box has to stay when there are no rows; otherwise a search without a match could not be
    // changed.
    expect(screen.getByTestId('referred-search')).toBeTruthy();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(screen.queryByTestId('referred-period-total')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'a failed request',
      () => api.getaffiliatelist.mockRejectedValue(new Error('x')),
      'affiliate-list-error',
    ],
  ])('%s: its view under the bar, and Try Again loads again', async (_case, arrange, view) => {
    arrange();
    await show();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText('Affiliate List')).toBeTruthy();
    // Both answers were set to last, not for one call, so they have to be put right before Try
    // Again can succeed.
    online.mockResolvedValue(true);
    api.getaffiliatelist.mockResolvedValue(page(1));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(userNamed(1))).toBeTruthy();
  });

  // Rows and course types are separate requests with separately held replies. This fixes the order
  // seen by the user: shimmer, then the no-data view once the types are in, then the rows.
  it('the loading page ends with the course types, and the page is empty until the rows come', async () => {
    let answerRows: (rows: LeadListModal[]) => void = () => undefined;
    api.getaffiliatelist.mockReturnValue(new Promise((resolve) => (answerRows = resolve)));
    let answerTypes: (types: Coursetypeafflist[]) => void = () => undefined;
    api.Coursetypeafflistapi.mockReturnValue(new Promise((resolve) => (answerTypes = resolve)));
    await show();
    expect(screen.getByTestId('list-shimmer')).toBeTruthy();
    await act(async () => answerTypes([]));
    expect(screen.queryByTestId('list-shimmer')).toBeNull();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    await act(async () => answerRows(page(1)));
    expect(screen.getByText(userNamed(1))).toBeTruthy();
  });
});
