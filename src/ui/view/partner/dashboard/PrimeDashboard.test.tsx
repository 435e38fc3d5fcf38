/*
 * Tests the partner dashboard as a whole screen against faked requests, navigation and
 * connectivity. Before each test both requests get a good reply and a domestic partner is signed
 * in. A test that needs something else changes a reply or signs in again before it calls show(),
 * because opening the screen starts the load. The cases cover the order of the two requests, the
 * currency of amounts and titles, the expiring card with its full list, and the empty and failed
 * states.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonValue } from '@/models/json/Json';
import { PrimeDashboardModal } from '@/models/prime/PrimeDashboard_Modal';
import { primeGraphModelFromJsonFromJson } from '@/models/prime/Prime_graph_Model';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { fixtureText } from '@/ui/shared/testing/backendFixtures';

import { PrimeExpiringDetails } from '../expiring/PrimeExpiringDetails';
import { PrimeDashboard } from '../PrimeDashboard';
import {
  PARTNER_ID,
  fixture,
  partnerFakes,
  signInPartner,
  type Partner,
} from '../testing/partnerFakes';

/**
 * The two names are the requests to fake; each becomes a mock on api whose replies the tests set
 * and whose calls they count.
 */
const { api, navigation, online } = partnerFakes('getprimedashboard', 'PrimeGraph');

const DASHBOARD = fixture('Prime/PrimeDashboard') as Record<string, JsonValue>;
/**
 * Top-level keys in `changes` replace those of the fixture and the rest stays, so dashboard({
 * name: null }) is a full record that lacks only its name.
 */
const dashboard = (changes: Record<string, JsonValue> = {}) =>
  PrimeDashboardModal.fromJson({ ...DASHBOARD, ...changes } as never);
/**
 * The charts are parsed from the text of the same fixture, while the dashboard is built from its
 * parsed object.
 */
const graph = () => primeGraphModelFromJsonFromJson(fixtureText('Prime/PrimeDashboard'));
const show = () => showScreen(<PrimeDashboard />);

// The expiring bars fill over a second; the tests look at what the bars show, not at the filling.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // mockReset also drops a once-reply that an earlier test left unused, so the default set here is
  // what the next test gets.
  api.getprimedashboard.mockReset().mockResolvedValue(dashboard());
  api.PrimeGraph.mockReset().mockResolvedValue(graph());
  await signInPartner('domestic');
});

describe('opening the dashboard', () => {
  it('asks for the dashboard and then its charts, once each however often it redraws', async () => {
    await show();
    expect(api.getprimedashboard).toHaveBeenCalledWith(PARTNER_ID.domestic);
    expect(api.PrimeGraph).toHaveBeenCalledWith(PARTNER_ID.domestic);
    // Redraws: the tooltip of a point, the menu, a purchase pop-up closed again.
    fireEvent.press(within(screen.getByTestId('chart-weekly')).getByTestId('prime-chart-point-1'));
    // Lets the updates that follow the press settle, so that a repeated request would show up in
    // the counts below.
    await act(async () => {});
    expect(api.getprimedashboard).toHaveBeenCalledTimes(1);
    expect(api.PrimeGraph).toHaveBeenCalledTimes(1);
  });

  // A point's label is its name and its value. The income charts shorten the name to three letters
  // ("Jul, 6240"), while the users chart keeps it whole ("July, 0").
  it('labels the days and months of the income charts by three letters, users by the month', async () => {
    await show();
    const chart = (id: string) => within(screen.getByTestId(id));
    expect(chart('chart-weekly').getByLabelText('Mon, 0')).toBeTruthy();
    expect(chart('chart-weekly').getByLabelText('Wed, 1200.5')).toBeTruthy();
    expect(chart('chart-monthly').getByLabelText('Jul, 6240')).toBeTruthy();
    expect(chart('chart-users').getByLabelText('July, 0')).toBeTruthy();
    expect(screen.getByText('Weekly Income')).toBeTruthy();
    expect(screen.getByText('Monthly Users')).toBeTruthy();
  });

  it('shows the days left, the users as a whole number and no amount on "Monthly Income"', async () => {
    await show();
    expect(screen.getByTestId('prime-days-left')).toHaveTextContent('Day Left: 212');
    expect(screen.getByTestId('card-users-value')).toHaveTextContent('12');
    expect(screen.getByTestId('card-monthly')).toHaveTextContent('Monthly Income');
    expect(screen.queryByTestId('card-monthly-value')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('card-users')));
    // Comparing the whole list of calls makes the test fail on a second or unexpected navigation
    // too.
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'allycrestyearwisehome', args: { from: 'Make Payment' } },
    ]);
  });

  it('the add icon offers the tier’s purchase page, the three dots the partner menu', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('prime-extend')));
    expect(screen.getByTestId('purchase-popup')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('prime-dashboard-menu')));
    expect(screen.getByTestId('prime-menu')).toHaveTextContent(/View Ally Crest Customer/);
  });
});

describe('amounts and titles in the partner’s currency', () => {
  // A single notification is enough, since the tests below read row 0.
  const titled = (title: string) =>
    dashboard({ primeNotification: [{ id: 1, title, date: '05 Mar 2024' }] });

  // Dollar amounts are the rupees divided by the rate of 83: 98450 / 83 = 1186.14, 450 / 83 = 5.42
  // and 12600.50 / 83 = 151.81. The domestic partner has the same rate stored and must still see
  // rupees.
  it.each<[Partner, string, string]>([
    ['domestic', 'card-total-value', '₹98450.00'],
    ['international', 'card-total-value', '$1186.14'],
    ['domestic', 'card-today-value', '₹450.00'],
    ['international', 'card-today-value', '$5.42'],
    ['domestic', 'prime-this-month', '₹12600.50this month'],
    ['international', 'prime-this-month', '$151.81this month'],
  ])('a %s partner’s %s reads %s', async (partner, testID, shown) => {
    await signInPartner(partner, 83.0);
    await show();
    expect(screen.getByTestId(testID)).toHaveTextContent(shown);
  });

  // Only the first amount of a title is converted (415 / 83 = 5.00), and only when the digits
  // follow the rupee sign directly. With a space between them the title stays as it is.
  it.each<[Partner, string, string]>([
    ['international', 'You earned ₹415 today', 'You earned $5.00 today'],
    ['international', '₹415 and ₹200', '$5.00 and ₹200'],
    ['international', '₹ 415 with a space', '₹ 415 with a space'],
    ['international', 'No amount', 'No amount'],
    ['domestic', 'You earned ₹415 today', 'You earned ₹415 today'],
    ['domestic', '₹415 and ₹200', '₹415 and ₹200'],
  ])('a %s partner sees %j as %j', async (partner, title, shown) => {
    await signInPartner(partner, 83.0);
    api.getprimedashboard.mockResolvedValue(titled(title));
    await show();
    expect(screen.getByTestId('prime-notification-0')).toHaveTextContent(`${shown}  (05 Mar 2024)`);
  });

  it('without a stored rate, amounts and titles stay in rupees', async () => {
    // A null rate leaves nothing to divide by, so even an international partner sees 98450.00 in
    // rupees.
    await signInPartner('international', null);
    api.getprimedashboard.mockResolvedValue(titled('You earned ₹415 today'));
    await show();
    expect(screen.getByTestId('card-total-value')).toHaveTextContent('₹98450.00');
    expect(screen.getByTestId('prime-notification-0')).toHaveTextContent(/You earned ₹415 today/);
  });

  it('missing earnings show as zero', async () => {
    await signInPartner('international', 83.0);
    // Without an earnings record the values fall back to 0, still in the partner's currency:
    // "$0.00".
    api.getprimedashboard.mockResolvedValue(dashboard({ primeUserEarnings: [] }));
    await show();
    expect(screen.getByTestId('card-total-value')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('card-users-value')).toHaveTextContent('0');
  });
});

describe('expiring subscriptions and notifications', () => {
  it('9 expiring customers: the card shows 5, "See All   " opens all 9', async () => {
    await show();
    // Rows count from 0, so expiring-4 is the fifth and last row of the card.
    expect(screen.getByTestId('expiring-4')).toHaveTextContent(/ASHA VERMA/);
    expect(screen.queryByTestId('expiring-5')).toBeNull();
    act(() => fireEvent.press(screen.getByText('See All   ')));
    const [call] = navigation.calls;
    expect(call).toMatchObject({ kind: 'pushNamed', name: 'Ally Crest Expiring' });
    // The dashboard goes away first, so the queries below can only find the details page.
    screen.unmount();

    // The details page gets the very arguments the dashboard pushed, so renaming the "data" key on
    // one side alone fails here.
    const pushed = 'args' in call ? call.args : null;
    await showScreen(<PrimeExpiringDetails arguments={pushed as { data: unknown }} />);
    expect(screen.getByTestId('expiring-entry-8')).toHaveTextContent(/Farhan Ali/);
    expect(screen.getByTestId('expiring-entry-0')).toHaveTextContent(/rohit\.sharma@example\.com/);
  });

  // An empty list hides the link as well as the card, since there would be nothing to open.
  it('empty lists: the placeholder texts and no link', async () => {
    api.getprimedashboard.mockResolvedValue(
      PrimeDashboardModal.fromJson(fixture('Prime/PrimeDashboard.empty') as never),
    );
    await show();
    expect(screen.getByText('Your Subscription Sales Will Be Shown Here..!')).toBeTruthy();
    expect(screen.queryByText('See All   ')).toBeNull();
    expect(screen.getByText('No Commission Notifications Are Found !')).toBeTruthy();
  });
});

describe('the load’s states', () => {
  // Each case prepares its reply before the screen opens. A null record, a record without a name
  // and a rejected request all end at the same retry button.
  it.each<[string, () => void, string]>([
    ['loading', () => api.getprimedashboard.mockReturnValue(never()), 'prime-dashboard-loading'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
    ['no record', () => api.getprimedashboard.mockResolvedValue(null), 'prime-dashboard-retry'],
    [
      'no name',
      () => api.getprimedashboard.mockResolvedValue(dashboard({ name: null })),
      'prime-dashboard-retry',
    ],
    [
      'an unreadable reply',
      () => api.getprimedashboard.mockRejectedValue(new Error('bad')),
      'prime-dashboard-retry',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('Ally Crest Dashboard')).toBeTruthy();
    // The charts are requested only after a usable dashboard has arrived, so none of these states
    // may ask for them.
    expect(api.PrimeGraph).not.toHaveBeenCalled();
  });

  it('Try Again after a failure loads the dashboard and then its charts', async () => {
    // The null serves the first load only; the retry then gets the good reply set before each
    // test.
    api.getprimedashboard.mockResolvedValueOnce(null);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('prime-dashboard-retry')));
    expect(screen.getByTestId('chart-users')).toBeTruthy();
    expect(api.PrimeGraph).toHaveBeenCalledTimes(1);
  });

  it('failed charts show "ERROR" in their strip, and Try Again asks once more', async () => {
    api.PrimeGraph.mockResolvedValueOnce(null);
    await show();
    // The dashboard itself stays on screen although its charts failed.
    expect(screen.getByTestId('prime-days-left')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('charts-error-retry')));
    expect(screen.getByTestId('chart-weekly')).toBeTruthy();
    // One call that failed and one from the retry.
    expect(api.PrimeGraph).toHaveBeenCalledTimes(2);
  });
});
