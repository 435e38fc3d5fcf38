/*
 * Tests the affiliate panel through its rendered screen, with the backend, navigation,
 * connectivity, view capture and sharing replaced by fakes. Before each test the fakes go back to
 * a working default: online, a dashboard that loads, earnings that load, and menu and graph
 * requests that stay pending. A test then overrides the answers it cares about, opens the panel,
 * presses elements by test id and checks the screen, the recorded navigation calls or the overlay
 * stack. Overrides have to come before the panel is shown, because it sends its first requests as
 * it mounts. The last group renders the list of all sales directly, without the panel.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { fakeViewCapture } from '@/core/platform/viewCapture/testing/fakeViewCapture';
import { AffilaiteEarningListModal } from '@/models/affiliate/AffilaiteEarningListModal';
import { AffiliatePanalnewModal } from '@/models/affiliate/AffiliatePanalnewModal';
import type { JsonValue } from '@/models/json/Json';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AffiliatePanelView, type AffiliatePanelArgs } from './AffiliatePanelView';
import { AllUserSalesDetail } from './dashboard/AllUserSalesDetail';
import { affiliateFakes, fixture, storeAffiliate } from './testing/affiliateFakes';

/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with "mock", so the prefix here and on `mockShareFile` has
 * to stay.
 */
const mockCapture = fakeViewCapture();
jest.mock('@/core/platform/viewCapture', () => ({
  // A getter, because the factory runs while the imports load, before `mockCapture` has been
  // assigned. The port is looked up when the code under test asks for it.
  get viewCapture() {
    return mockCapture.port;
  },
}));
const mockShareFile = jest.fn((_file: unknown, _text: string) => Promise.resolve('shared'));
// The arrow function delays the lookup in the same way: passing `mockShareFile` itself would read
// it before it is set.
jest.mock('@/core/platform/share', () => ({
  share: { shareFile: (file: unknown, text: string) => mockShareFile(file, text) },
}));

const { api, navigation, online } = affiliateFakes(
  'getAffiliatepanal',
  'getaffiliate_earning_list',
  'AffiliatePanel',
  'getdynamicaffiliatemenu',
  'AffiliateFilterGraph',
);

/**
 * Overrides replace whole top-level keys of the recorded reply and merge nothing inside them:
 * `UserSalesDetail: []` drops all the recorded sales and leaves the other keys as they were.
 */
const dashboard = (fields: Record<string, JsonValue> = {}) =>
  AffiliatePanalnewModal.fromJson({
    ...(fixture('Affiliate/getDashboardData') as Record<string, JsonValue>),
    ...fields,
  });
/**
 * The week's recording answers whichever period is asked for, so tests that need to tell the
 * periods apart check the request's arguments instead.
 */
const earnings = () =>
  (fixture('Affiliate/getSalesDetailsByDay.week') as JsonValue[]).map((row) =>
    AffilaiteEarningListModal.fromJson(row),
  );

const pressBack = captureBackButton();

// The overlay stack is a module-level object and outlasts a test's rendered tree; a pop-up left
// open would still be in it for the next test. `act` lets any mounted listener update before the
// test ends.
afterEach(() => act(() => overlays.dismissAll()));

beforeEach(async () => {
  navigation.reset();
  mockCapture.reset();
  // Cleared and not reset: a reset would also remove the implementation that resolves with
  // 'shared'.
  mockShareFile.mockClear();
  // `mockReset` also drops queued one-time answers, so one that a test left unused cannot answer a
  // request of the next test.
  online.mockReset().mockResolvedValue(true);
  api.getAffiliatepanal.mockReset().mockResolvedValue(dashboard());
  api.getaffiliate_earning_list.mockReset().mockResolvedValue(earnings());
  api.AffiliatePanel.mockReset().mockResolvedValue(fixture('Login/GetUserSocialData'));
  // The menu and graph requests never settle, which holds their views in the loading state unless
  // a test gives them an answer.
  api.getdynamicaffiliatemenu.mockReset().mockReturnValue(never());
  api.AffiliateFilterGraph.mockReset().mockReturnValue(never());
  await storeAffiliate();
  // The dollar test writes this preference, and without the removal its rate would still be stored
  // for the tests after it.
  await (await getPref()).remove(PrefKeys.dollarRate);
});

/**
 * The default arguments are ones for which the confirm-details pop-up stays shut, so it does not
 * cover the panel in tests about something else.
 */
const show = (args: AffiliatePanelArgs = { kyc_status: 0, kyc_value: 'NotSubmit' }) =>
  showScreen(<AffiliatePanelView arguments={args} />);
const pops = () => navigation.calls.filter((call) => call.kind === 'pop');
/**
 * Null earnings count as a missing record, unlike an empty list, which shows zero amounts.
 */
const noEarnings = (isonborded: number) => ({ UserEarnings: null, isonborded });

describe('opening the panel', () => {
  // The pop-up needs both conditions, status 0 and the exact text "Approved"; rows two and three
  // each break one of them.
  it.each<[string, AffiliatePanelArgs, boolean]>([
    ['an approved KYC not yet confirmed', { kyc_status: 0, kyc_value: 'Approved' }, true],
    ['a pending KYC', { kyc_status: 0, kyc_value: 'Pending' }, false],
    ['a confirmed approved KYC', { kyc_status: 1, kyc_value: 'Approved' }, false],
    ['a push message', { kyc_status: 0, kyc_value: 'NotSubmit' }, false],
  ])('%s: the confirm-details pop-up %s', async (_case, args, opens) => {
    await show(args);
    expect(screen.queryByText('Attention Please!! ') !== null).toBe(opens);
  });

  it('the pop-up confirms above itself, and Back on it gives way to the member home', async () => {
    await show({ kyc_status: 0, kyc_value: 'Approved' });
    fireEvent.press(screen.getByTestId('confirm-my-details'));
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'approvedkyc',
      args: { kycdata: 0, statusData: 'Approved' },
    });
    // Settles the recorded push as if the `approvedkyc` screen had closed, which brings the test
    // back to the pop-up.
    await act(async () => navigation.settleLastPush());
    // A press outside the pop-up must leave it open; only Back takes it away here.
    fireEvent.press(screen.getByTestId('confirm-details-popup-barrier'));
    expect(screen.getByText('Attention Please!! ')).toBeTruthy();
    await act(async () => {
      pressBack();
    });
    expect(screen.queryByText('Attention Please!! ')).toBeNull();
    // The pop-up gives way, not the panel: the home opens above it.
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'homenavigationscreen',
      args: undefined,
    });
    // Any call other than a push, above all a pop, would mean that the panel itself had closed.
    expect(navigation.calls.filter((call) => call.kind !== 'pushNamed')).toEqual([]);
  });

  // The last column is the value the panel closes with, and null stands for staying open. It
  // cannot be written as 0, since 0 is a real result: the user is not onboarded.
  it.each<[string, Record<string, JsonValue>, string | undefined, number | null]>([
    ['a user not onboarded closes it with 0', { isonborded: 0 }, undefined, 0],
    ['a user who has not chosen closes it with 1', { isUserChoice: '0' }, undefined, 1],
    ['both: the onboarding test comes first', { isonborded: 0, isUserChoice: '0' }, undefined, 0],
    ['no onboarding flag counts as onboarded', { isonborded: null }, undefined, null],
    ['reopened after a web page it stays', { isonborded: 0 }, 'web', null],
    ['a user not onboarded, without earnings, closes it with 0', noEarnings(0), undefined, 0],
    ['an onboarded user without earnings stays', noEarnings(1), undefined, null],
  ])('%s', async (_case, fields, from, result) => {
    api.getAffiliatepanal.mockResolvedValue(dashboard(fields));
    await show({ kyc_status: 0, kyc_value: 'NotSubmit', from });
    // Comparing the whole list also catches a second pop, which would close the screen beneath the
    // panel.
    expect(pops()).toEqual(result === null ? [] : [{ kind: 'pop', result }]);
    expect(api.getAffiliatepanal).toHaveBeenCalledWith('QV48213');
  });
});

describe('the panel states', () => {
  it('shows its placeholder while the dashboard loads', async () => {
    api.getAffiliatepanal.mockReturnValue(never());
    await show();
    expect(screen.getByTestId('affiliate-panel-shimmer')).toBeTruthy();
  });

  // Each failure is queued for one request only. The first load uses it up, and Try Again then
  // gets the default dashboard from `beforeEach`.
  it.each<[string, () => void]>([
    ['no record', () => api.getAffiliatepanal.mockResolvedValueOnce(null)],
    [
      'a record without earnings',
      () => api.getAffiliatepanal.mockResolvedValueOnce(dashboard({ UserEarnings: null })),
    ],
    ['a failed request', () => api.getAffiliatepanal.mockRejectedValueOnce(new Error('dropped'))],
  ])('%s shows ERROR, stays open, and Try Again loads it again', async (_case, fail) => {
    fail();
    await show();
    expect(screen.getByTestId('affiliate-panel-error')).toBeTruthy();
    expect(pops()).toEqual([]);
    fireEvent.press(screen.getByTestId('affiliate-panel-error-retry'));
    await act(async () => {});
    expect(screen.getByTestId('affiliate-dashboard')).toBeTruthy();
  });

  it('offline shows the no-internet view, whose Try Again loads the dashboard', async () => {
    // Only the first connectivity check says offline; the retry falls back to the default true.
    online.mockResolvedValueOnce(false);
    await show();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    await act(async () => {});
    expect(screen.getByText('Your Recent Sales')).toBeTruthy();
  });

  it('Sale Analytics shows the analytics of the dashboard, and Affiliate Menus loads the menu', async () => {
    await show();
    fireEvent.press(screen.getByTestId('affiliate-tab-Sale Analytics'));
    expect(screen.getByTestId('sales-composition')).toBeTruthy();
    fireEvent.press(screen.getByTestId('affiliate-tab-Affiliate Menus'));
    await act(async () => {});
    // The menu request is still pending, so the loading view is what proves that the tab was
    // opened.
    expect(screen.getByTestId('affiliate-menu-loading')).toBeTruthy();
    expect(api.getdynamicaffiliatemenu).toHaveBeenCalledWith(48213, '1');
  });
});

describe('the dashboard', () => {
  it('shows the tiles in rupees and the one recent sale with its picture from the site', async () => {
    api.getAffiliatepanal.mockResolvedValue(
      dashboard({
        UserSalesDetail: [
          {
            CommissionAmount: 450,
            Profileimg: '../uploads/a.png',
            First_name: 'Meera',
            reg_date: '05 Mar',
          },
        ],
      }),
    );
    await show();
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('ravi@example.com')).toBeTruthy();
    // Text content joins the nested texts without separators. The `.*` leaves room for whatever
    // the tile shows between its amount and its caption.
    expect(screen.getByTestId('tile-today')).toHaveTextContent(/^₹450\.00.*Today's Earning$/);
    expect(screen.getByTestId('tile-all')).toHaveTextContent(/^₹98450\.00.*All Time Earning$/);
    expect(screen.getByTestId('recent-sale-0')).toHaveTextContent('Meera05 Mar₹450.00');
    expect(screen.queryByTestId('recent-sale-1')).toBeNull();
    // The pattern wants a character other than a slash before "/uploads/a.png", so an address
    // joined with a doubled slash would fail.
    expect(screen.getByTestId('recent-sale-0-image').props.source).toEqual({
      uri: expect.stringMatching(/[^/]\/uploads\/a\.png$/) as unknown,
    });
  });

  it('an international user sees dollars on the tiles, while the period sheet keeps rupees', async () => {
    // The user and the rate are both stored before the panel opens, so that its first load finds
    // them.
    await storeAffiliate({ is_international_user: 1 });
    await (await getPref()).setString(PrefKeys.dollarRate, '{"doller_rate":90.0}');
    await show();
    // The recorded amount for today is 450 rupees, and 450 / 90.0 gives $5.00.
    expect(screen.getByTestId('tile-today')).toHaveTextContent(/^\$5\.00.*Today's Earning$/);
    fireEvent.press(screen.getByTestId('tile-week'));
    await act(async () => {});
    expect(screen.getByTestId('period-row-2')).toHaveTextContent(
      'Kiran Rao₹1200Pro Annual2024-03-01',
    );
  });

  // An empty earnings list is a valid answer, so the dashboard opens with ₹0.00; null earnings
  // would have led to the error view.
  it('empty earnings show zero amounts and a dashboard without sales says so', async () => {
    api.getAffiliatepanal.mockResolvedValue(dashboard({ UserEarnings: [], UserSalesDetail: [] }));
    await show();
    expect(screen.getByTestId('tile-week')).toHaveTextContent(/^₹0\.00.*Last 7 Day's Earning$/);
    expect(screen.getByText('Your Recent Sales Will Be Shown Here..!')).toBeTruthy();
  });

  // The columns are the tile's test id, the period sent to the backend and the sheet's title; they
  // fill the `%s` places of the test name in that order.
  it.each<[string, string, string]>([
    ['tile-today', 'today', 'Today Earning'],
    ['tile-week', 'week', 'Last 7 Days Earning'],
    ['tile-month', 'month', 'Last 30 Days Earning'],
  ])(
    '%s asks for the %s commissions by e-mail and shows them under "%s"',
    async (tile, period, title) => {
      await show();
      fireEvent.press(screen.getByTestId(tile));
      await act(async () => {});
      expect(api.getaffiliate_earning_list).toHaveBeenLastCalledWith('ravi@example.com', period);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('period-rows')).toBeTruthy();
    },
  );

  it('the feedback icon opens the feedback form', async () => {
    await show();
    fireEvent.press(screen.getByTestId('affiliate-feedback'));
    expect(screen.getByText('Send Your Feedback')).toBeTruthy();
  });

  it('the all-time tile opens the referred affiliates', async () => {
    await show();
    fireEvent.press(screen.getByTestId('tile-all'));
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'User_Affiliate_List',
      args: undefined,
    });
  });

  it('a period without commissions shows the no-data view; a failed one offers Try Again', async () => {
    // Three requests follow one another: the first gets an empty list, the second fails, and the
    // retry receives the default earnings because the queue is used up.
    api.getaffiliate_earning_list.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('x'));
    await show();
    fireEvent.press(screen.getByTestId('tile-today'));
    await act(async () => {});
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    // The first sheet is closed through its barrier before the next tile is pressed, so the later
    // checks see the week's sheet alone.
    fireEvent.press(screen.getByTestId('custom-bottom-sheet-barrier'));
    fireEvent.press(screen.getByTestId('tile-week'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('period-sheet-error-retry'));
    await act(async () => {});
    expect(screen.getByTestId('period-row-0')).toBeTruthy();
  });
});

describe('the profile card', () => {
  async function openCard() {
    // The empty `act` lets pending promises settle, so the card is complete before a test looks at
    // it.
    fireEvent.press(screen.getByTestId('dashboard-share'));
    await act(async () => {});
  }

  it('shows who the user is, with their links, and a hidden login id stays hidden', async () => {
    await show();
    await openCard();
    expect(screen.getByTestId('card-login-id')).toHaveTextContent('QV48213');
    expect(screen.getByText('RAVI01')).toBeTruthy();
    expect(screen.getByTestId('card-mobile')).toHaveTextContent('9876543210');
    expect(
      screen.getByText('http://dev-backend.invalid/site/social/facebook/ravi.kumar'),
    ).toBeTruthy();
    // The "null" link leaves its cell empty.
    expect(screen.queryByTestId('social-link-2')).toBeNull();
    // The hidden state has to outlive the dialog: the card is closed and opened again below, and
    // the id is still masked. Only the login id is affected, as the e-mail check shows.
    fireEvent.press(screen.getByTestId('card-login-id-eye'));
    expect(screen.getByTestId('card-login-id')).toHaveTextContent('****');
    fireEvent.press(screen.getByTestId('dialog-close'));
    await openCard();
    expect(screen.getByTestId('card-login-id')).toHaveTextContent('****');
    expect(screen.getByTestId('card-email')).toHaveTextContent('ravi@example.com');
  });

  it('shares the card as a PNG with its line of text; a failed capture shares nothing', async () => {
    await show();
    await openCard();
    fireEvent.press(screen.getByTestId('profile-card-share'));
    // Capturing and sharing run over several asynchronous steps, so the test waits 50 ms of real
    // time inside `act` instead of flushing once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockCapture.captured.map((file) => file.name)).toEqual([
      expect.stringMatching(/^Affiliate Panel\d{1,3}\.png$/) as unknown,
    ]);
    expect(mockShareFile).toHaveBeenCalledWith(mockCapture.captured[0], 'Affiliate Panel ');
    mockCapture.fail();
    fireEvent.press(screen.getByTestId('profile-card-share'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The count still includes the successful share above, so 1 means that the failed capture
    // added none.
    expect(mockShareFile).toHaveBeenCalledTimes(1);
  });

  it('opens the referred affiliates above itself from its all-time tile, and is back when they close', async () => {
    await show();
    await openCard();
    // The dashboard beneath has a tile with the same test id, so the search is limited to the
    // card.
    const card = within(screen.getByTestId('profile-card-capture'));
    await act(async () => fireEvent.press(card.getByTestId('tile-all')));
    expect(navigation.calls.at(-1)).toMatchObject({
      kind: 'pushNamed',
      name: 'User_Affiliate_List',
    });
    // The card stays in the overlay stack, merely marked hidden, while the pushed screen is open.
    // The pop below makes the same entry visible again instead of opening a new card.
    expect(overlays.snapshot().map((entry) => entry.hidden)).toEqual([true]);
    await act(async () => navigation.pop());
    expect(overlays.snapshot().map((entry) => entry.hidden)).toEqual([false]);
    expect(screen.getByTestId('profile-card-dialog')).toBeTruthy();
  });

  it('shows no links when the social request fails', async () => {
    // Set before the panel opens, because the links are requested on mount and not when the card
    // opens.
    api.AffiliatePanel.mockRejectedValue(new Error('dropped'));
    await show();
    await openCard();
    expect(screen.getByTestId('social-links')).toBeEmptyElement();
  });
});

describe('all user sales', () => {
  it('lists the sales handed over under "data", as records or as JSON, and leaves out anything else', async () => {
    // One sale is an already parsed record and the next is plain JSON, and both must be listed.
    // The forged one has a text where the amount belongs, so it is dropped along with the bare
    // string and the null.
    const sale = dashboard().UserSalesDetail?.[0];
    const asJson = { CommissionAmount: 120, First_name: 'Ravi', reg_date: '06 Mar 2024' };
    const forged = { CommissionAmount: 'lots', First_name: 'Forged' };
    await showScreen(
      <AllUserSalesDetail arguments={{ data: [sale, asJson, forged, 'Forged', null] }} />,
    );
    expect(screen.getByText('User Sales Detail')).toBeTruthy();
    expect(screen.getByTestId('recent-sale-0')).toHaveTextContent('Meera05 Mar 2024₹450.00');
    expect(screen.getByTestId('recent-sale-1')).toHaveTextContent('Ravi06 Mar 2024₹120.00');
    expect(screen.queryByText('Forged')).toBeNull();
  });
});
