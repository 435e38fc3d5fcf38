/*
 * Checks the leaderboard page with faked rankings: its app bar, the period pills, the ranks, the
 * currency and the failure views. A small builder makes the replies, so each test states just the
 * names, amounts and period it needs. Setup restores a five-name ranking, the stored affiliate and
 * a missing dollar rate, which makes rupees the starting point for every test. The last test
 * covers the separate route that shares the subject but sends no request.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { Seprateleaderboard_Modal } from '@/models/affiliate/seprateleaderboard';
import type { JsonValue } from '@/models/json/Json';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes, storeAffiliate } from '../testing/affiliateFakes';

import { AllLeaderBoard } from './AllLeaderBoard';
import { SeprateLeaderBoard } from './SeprateLeaderBoard';

const { api, online } = affiliateFakes('seprateleaderboard');

/**
 * The login id is derived from the amount, so entries with different amounts also have different
 * ids.
 */
const entry = (First_name: string, amount: number, Profileimg = '') => ({
  User_login_id: `QV${amount}`,
  First_name,
  amount,
  Profileimg,
  User_Role: 'Affiliate',
});
const board = (userData: JsonValue[], period = 'month') =>
  Seprateleaderboard_Modal.fromJson({ period, userData });
/**
 * Amounts fall from 5000 to 4996, so the names are already in ranking order.
 */
const FIVE = ['Ravi', 'Sana', 'Arjun', 'Meera', 'Kiran'].map((name, i) => entry(name, 5000 - i));

beforeEach(async () => {
  api.seprateleaderboard.mockReset().mockResolvedValue(board(FIVE));
  await storeAffiliate();
  // The rate is kept in preferences and would otherwise pass from the dollar test to those after
  // it.
  await (await getPref()).remove(PrefKeys.dollarRate);
});

const show = (leaderboard: unknown) =>
  showScreen(<SeprateLeaderBoard arguments={{ leaderboard }} />);

describe('the leaderboard', () => {
  // Only the empty string brings the page's own bar; a missing argument counts as no bar, just
  // like "1".
  it.each([
    ['', true],
    ['1', false],
    [undefined, false],
  ])('opened with "%s" has its own app bar: %s', async (leaderboard, hasBar) => {
    await show(leaderboard);
    expect(screen.queryByText('Leader Board') !== null).toBe(hasBar);
  });

  it('first asks for all time, marks the first three with medals and numbers the rest', async () => {
    await show('');
    expect(api.seprateleaderboard).toHaveBeenCalledWith('all');
    expect(screen.getByTestId('leaderboard-period-0').props.accessibilityState).toEqual({
      selected: true,
    });
    // Test IDs count from 0 and the visible ranks from 1: medals 0 to 2 are the first three
    // places, so the first numbered row is #4.
    for (const rank of [0, 1, 2]) expect(screen.getByTestId(`medal-${rank}`)).toBeTruthy();
    expect(screen.getByText('#4 ')).toBeTruthy();
    expect(screen.getByText('#5 ')).toBeTruthy();
    expect(screen.getByText('₹5000.00')).toBeTruthy();
  });

  it('shows amounts in dollars to an international user', async () => {
    // Overrides the user stored by the setup, and must come before the page is shown.
    await storeAffiliate({ is_international_user: 1 });
    await (await getPref()).setString(PrefKeys.dollarRate, JSON.stringify({ doller_rate: 80 }));
    api.seprateleaderboard.mockResolvedValue(board([entry('Ravi', 4000)]));
    await show('');
    // 4000 rupees at a rate of 80 to the dollar make 50.00.
    expect(screen.getByText('$50.00')).toBeTruthy();
  });

  it('a pill asks for its period; an empty ranking shows the no-data view under the pills', async () => {
    await show('');
    // Set after the first load, so the empty ranking can only answer the pill's request.
    api.seprateleaderboard.mockResolvedValue(board([], 'week'));
    fireEvent.press(screen.getByTestId('leaderboard-period-3'));
    expect(await screen.findByTestId('no-data-found')).toBeTruthy();
    expect(api.seprateleaderboard).toHaveBeenLastCalledWith('week');
    expect(screen.getByText('week')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-period-3').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // A null reply resolves without an error, yet must end in the same view as a rejected request.
  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'a reply that is no leaderboard',
      () => api.seprateleaderboard.mockResolvedValue(null),
      'leaderboard-error',
    ],
    [
      'a failed request',
      () => api.seprateleaderboard.mockRejectedValue(new Error('x')),
      'leaderboard-error',
    ],
  ])('%s: its view, whose Try Again loads the period again', async (_case, arrange, view) => {
    arrange();
    await show('');
    expect(screen.getByTestId(view)).toBeTruthy();
    online.mockResolvedValue(true);
    api.seprateleaderboard.mockResolvedValue(board(FIVE));
    fireEvent.press(screen.getByText('Try Again'));
    // The fourth rank is shown only by a loaded ranking, so finding it proves that the retry
    // replaced the failure view.
    expect(await screen.findByText('#4 ')).toBeTruthy();
  });

  it('shows the loading indicator until the reply comes', async () => {
    // The reply stays pending, which keeps the page in its loading state for the check.
    api.seprateleaderboard.mockReturnValue(never());
    await show('');
    expect(screen.getByTestId('progress-with-icon')).toBeTruthy();
  });

  it('the route "leaderboard" loads nothing', async () => {
    await showScreen(<AllLeaderBoard />);
    expect(api.seprateleaderboard).not.toHaveBeenCalled();
  });
});
