/*
 * Renders the customer list and the plan history over faked backend calls and checks what a
 * partner sees. Default answers and a signed-in partner are set before each test; a test that
 * needs another answer replaces it before showing the screen, because the load starts when the
 * screen opens. The bar's arithmetic is tested directly through remainingShare, without rendering.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { JsonValue } from '@/models/json/Json';
import { PrimeCustomerDetailsModal } from '@/models/prime/PrimeCustomerDetails_Modal';
import { PrimeCustomersModal } from '@/models/prime/PrimeCustomersModal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { PARTNER_ID, fixture, partnerFakes, signInPartner } from '../testing/partnerFakes';

import { PrimeCustomerDetails } from './PrimeCustomerDetails';
import { PrimeCustomers, remainingShare } from './PrimeCustomers';

/**
 * The names given here are the backend calls this suite fakes, reached as api.<name>. The online
 * mock stands for the connection check, and resolving it to false brings up the no-connection
 * view.
 */
const { api, online } = partnerFakes('getprimecustomer', 'getprimecustomerdetails');

/**
 * A function and not a constant, so the model is parsed anew for each test. The cast to never gets
 * the loosely typed fixture past the parameter type of fromJson.
 */
const customers = () => PrimeCustomersModal.fromJson(fixture('Prime/GetPrimeCustomers') as never);
const plans = (list: JsonValue = fixture('Prime/ViewPlan')) =>
  (list as JsonValue[]).map((plan) => PrimeCustomerDetailsModal.fromJson(plan as never));
/**
 * Varies the two fields the tests care about and fixes the rest, so the full text of a block can
 * be written out in an expectation.
 */
const plan = (planname: string, userplan_status: string) =>
  PrimeCustomerDetailsModal.fromJson({
    planname,
    userplan_status,
    duration: 365,
    cost: 4999,
    regdate: '2024-05-01 10:20:00',
  } as never);

// The reset clears recorded calls and also one-time answers left unused by an earlier test; the
// default answer has to be set after it, or it would be wiped too. Signing in is awaited because
// the requests carry the partner's id.
beforeEach(async () => {
  api.getprimecustomer.mockReset().mockResolvedValue(customers());
  api.getprimecustomerdetails.mockReset().mockResolvedValue(plans());
  await signInPartner('domestic');
});

describe('the customers', () => {
  it('shows each customer’s days left as text and as a bar', async () => {
    await showScreen(<PrimeCustomers />);
    expect(api.getprimecustomer).toHaveBeenCalledWith(PARTNER_ID.domestic);
    expect(screen.getByText('Ally Crest Member')).toBeTruthy();
    expect(screen.getByTestId('prime-customers-count')).toHaveTextContent('Number of Members : 12');
    const first = within(screen.getByTestId('customer-0'));
    expect(first.getByTestId('customer-0-days')).toHaveTextContent('Remaining Days: 15 / 30');
    expect(first.getByText('9845012345')).toBeTruthy();
    // Fifteen of thirty days is a share of 0.5, so the fill is 50% wide. waitFor keeps checking
    // for a while, so the test does not depend on the fill having its width at the first render.
    await waitFor(() =>
      expect(screen.getByTestId('customer-0-bar-fill')).toHaveStyle({ width: '50%' }),
    );
  });

  // Covers both clamps and the inputs that give no usable number. 45 of 30 is 1.5 and is cut to 1,
  // -3 of 30 is raised to 0, and 5 of 0 divides to Infinity, which counts as no share and not as a
  // full bar. Null, blank and non-numeric text also give 0.
  it.each<[string | null, string | null, number]>([
    ['15', '30', 0.5],
    ['0', '90', 0],
    ['180', '180', 1],
    ['45', '30', 1],
    ['-3', '30', 0],
    ['5', '0', 0],
    ['abc', '30', 0],
    [null, '30', 0],
    ['', '', 0],
  ])('%j of %j days fills %p of the bar', (left, total, share) => {
    expect(remainingShare(left, total)).toBe(share);
  });

  // An empty list is a successful answer, so the count stays above the empty picture and no error
  // view appears.
  it('no customers: the count of 0 and the empty picture', async () => {
    api.getprimecustomer.mockResolvedValue(
      PrimeCustomersModal.fromJson({ totalMembers: 0, primeCutmers: [] } as never),
    );
    await showScreen(<PrimeCustomers />);
    expect(screen.getByTestId('prime-customers-count')).toHaveTextContent('Number of Members : 0');
    expect(screen.queryByTestId('customer-0')).toBeNull();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });

  // A row holds the state's name, a function that sets the mocks up for it, and the test id that
  // must then be on screen.
  it.each<[string, () => void, string]>([
    ['loading', () => api.getprimecustomer.mockReturnValue(never()), 'list-shimmer'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
    [
      'a failed request',
      () => api.getprimecustomer.mockRejectedValue(new Error('down')),
      'prime-customers-error-retry',
    ],
  ])('%s', async (_case, arrange, shown) => {
    // Has to run before the screen is shown; by the time showScreen returns, the request has
    // already been made with whatever the mock gave.
    arrange();
    await showScreen(<PrimeCustomers />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The sheet is opened from two different cards and the plan names of both openings are gathered
  // in one array, so the expected list is the same pair twice.
  it('two cards’ "View Details" show the same plans: the partner’s own', async () => {
    await showScreen(<PrimeCustomers />);
    const names: string[] = [];
    for (const card of ['customer-0-details', 'customer-1-details']) {
      // The async act lets the sheet open and its load settle before the sheet is looked up.
      await act(async () => fireEvent.press(screen.getByTestId(card)));
      const sheet = within(screen.getByTestId('history-sheet'));
      expect(sheet.getByText('Ally Crest Customers')).toBeTruthy();
      names.push(...sheet.getAllByText(/^Plan Name : /).map((line) => String(line.props.children)));
      // Closing the sheet first means the next round finds a single history-sheet; getByTestId
      // throws when two match.
      await act(async () => fireEvent.press(screen.getByTestId('custom-bottom-sheet-barrier')));
    }
    expect(names).toEqual([
      'Plan Name : Ally Crest Annual',
      'Plan Name : Ally Crest Webinar Pass',
      'Plan Name : Ally Crest Annual',
      'Plan Name : Ally Crest Webinar Pass',
    ]);
    // Comparing the whole call list proves two things: each opening loads again, and the argument
    // is the partner's id, not the customer's.
    expect(api.getprimecustomerdetails.mock.calls).toEqual([
      [PARTNER_ID.domestic],
      [PARTNER_ID.domestic],
    ]);
  });
});

describe('the plan history', () => {
  // The active plan is second in the answer but is found as plan-0, since numbering starts after
  // the filter. The expected text runs together because the block's lines are joined without
  // separators.
  it('shows only the active plans, each with its cost as sent and its date', async () => {
    api.getprimecustomerdetails.mockResolvedValue([
      plan('Old plan', 'Expired'),
      plan('Running plan', 'Active'),
      plan('Other plan', 'Cancelled'),
    ]);
    await showScreen(<PrimeCustomerDetails />);
    expect(screen.getByTestId('plan-0')).toHaveTextContent(
      'Plan Name : Running planPlan Days : 365Cost : 4999.0Status : Active2024-05-01',
    );
    expect(screen.queryByTestId('plan-1')).toBeNull();
  });

  it('no active plan leaves the area empty; no plan at all is "ERROR"', async () => {
    // This answer serves one call, as does the empty one further down. The retry at the end is the
    // third call, so it falls back to the default plans from beforeEach and plan-0 appears.
    api.getprimecustomerdetails.mockResolvedValueOnce([plan('Old plan', 'Expired')]);
    await showScreen(<PrimeCustomerDetails />);
    expect(screen.getByTestId('plan-history-list')).toBeTruthy();
    expect(screen.queryByTestId('plan-0')).toBeNull();
    // Removes the first view so that the queries after the second render see one plan history, not
    // two.
    screen.unmount();

    api.getprimecustomerdetails.mockResolvedValueOnce([]);
    await showScreen(<PrimeCustomerDetails />);
    expect(screen.getByText('ERROR')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('plan-history-error-retry')));
    expect(screen.getByTestId('plan-0')).toBeTruthy();
  });

  it('offline: the no-connection view in the sheet', async () => {
    // The plans mock still has its default answer, so the connection check is what decides the
    // view here.
    online.mockResolvedValue(false);
    await showScreen(<PrimeCustomerDetails />);
    expect(screen.getByTestId('no-internet-try-again')).toBeTruthy();
  });
});
