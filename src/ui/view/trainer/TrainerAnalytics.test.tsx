/*
 * Runs the TrainerAnalytics screen against a faked API and checks the list, the history dialog,
 * and the empty and failed states. trainerFakes supplies the doubles for requests, navigation and
 * connectivity. beforeEach sets a default reply of two users, and single cases override it with
 * Once values that are used up by the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { storeTrainer, trainerFakes } from './testing/trainerFakes';
import { TrainerAnalytics } from './TrainerAnalytics';

const { api, navigation, online } = trainerFakes('gettraineranalyticslist');

/**
 * The fields argument is spread last, so a test can replace any default, as the second user does
 * with its date.
 */
const user = (fields: Record<string, string | number> = {}) =>
  LeadListModal.fromJson({
    user_login_id: 'QV50231',
    first_name: 'Ananya',
    user_email: 'ananya.menon@example.com',
    mobile: '9845023101',
    plan_name: 'Upskilling Annual',
    date: '2024-03-05T00:00:00',
    time: '10:12 AM',
    user_Status: 'Active',
    totalComm: 830,
    ...fields,
  });

beforeEach(async () => {
  // The reset also drops Once replies a test left unused, so they cannot leak into the next one.
  // The date '5 Mar' has no time part and covers the case where there is nothing to cut.
  api.gettraineranalyticslist.mockReset().mockResolvedValue([user(), user({ date: '5 Mar' })]);
  await storeTrainer();
  // A dollar rate stored by one case would otherwise still be there for the case that expects
  // none.
  await (await getPref()).remove(PrefKeys.dollarRate);
});
// A dialog left open would still be found by the next test's queries.
afterEach(() => act(() => overlays.dismissAll()));

const show = () => showScreen(<TrainerAnalytics />);

describe('the trainer analytics tab', () => {
  it("lists the trainer's referred users by login id, a date cut to its day", async () => {
    await show();
    expect(api.gettraineranalyticslist).toHaveBeenCalledWith('TR51720');
    expect(screen.getByTestId('referred-0-Email')).toHaveTextContent('ananya.menon@example.com');
    // Compares the raw children so that both spaces between day and time count.
    expect(screen.getByTestId('referred-0-Date').props.children).toBe('2024-03-05  10:12 AM');
    expect(screen.getByTestId('referred-1-Date').props.children).toBe('5 Mar  10:12 AM');
  });

  // Dollars need the international flag and a stored rate together: 830 / 83.0 gives $10.00. With
  // either one missing the amount stays ₹830.00.
  it.each<[string, number, string | null, string]>([
    ['a domestic trainer', 0, '{"doller_rate":83.0}', '₹830.00'],
    ['an international trainer with a stored rate', 1, '{"doller_rate":83.0}', '$10.00'],
    ['an international trainer without a stored rate', 1, null, '₹830.00'],
  ])(
    'the history dialog shows %s the commission as %s',
    async (_case, international, rate, amount) => {
      // Replaces the trainer stored by beforeEach, before the screen is shown.
      await storeTrainer({ is_international_user: international });
      if (rate) await (await getPref()).setString(PrefKeys.dollarRate, rate);
      await show();
      fireEvent.press(screen.getByTestId('referred-0'));
      expect(screen.getByText('User History:')).toBeTruthy();
      expect(screen.getByTestId('user-history-User Name')).toHaveTextContent('QV50231');
      expect(screen.getByTestId('user-history-Purchase Date')).toHaveTextContent('2024-03-05');
      expect(screen.getByTestId('user-history-Commission Amt.')).toHaveTextContent(amount);
    },
  );

  it('with no referred users says so and still leads to the referral links', async () => {
    api.gettraineranalyticslist.mockResolvedValueOnce([]);
    await show();
    expect(screen.getByText('NO Data Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referred-links'));
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'Referral Link', args: undefined },
    ]);
  });

  // Both failures last for one call, so Try Again meets the default reply and reaches the list.
  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () => api.gettraineranalyticslist.mockRejectedValueOnce(new Error('500')),
      'referred-error',
    ],
    ['no connection', () => online.mockResolvedValueOnce(false), 'no-internet'],
  ])('%s: its state view, and Try Again loads again', async (_case, arrange, view) => {
    arrange();
    await show();
    expect(screen.getByTestId(view)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // An empty async act lets the retry's pending promises settle before the list is looked up.
    await act(async () => {});
    expect(screen.getByTestId('referred-list')).toBeTruthy();
  });
});
