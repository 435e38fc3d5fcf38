/*
 * Tests the card's rows and the full list apart from the dashboard, using the customers of its
 * fixture. The card is rendered directly, and the clock is moved by hand to look at the bars
 * partway and at the end. The details page goes through showScreen with the arguments a route
 * would carry.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/models/json/Json';
import { PrimeUserExpiring } from '@/models/prime/PrimeDashboard_Modal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { fixture } from '../testing/partnerFakes';

import { PrimeExpiring } from './PrimeExpiring';
import { PrimeExpiringDetails, readExpiring } from './PrimeExpiringDetails';

const NINE = (
  (fixture('Prime/PrimeDashboard') as Record<string, JsonValue>).primeUserExpiring as JsonValue[]
).map((entry) => PrimeUserExpiring.fromJson(entry as never));
// The bars fill over time: each test moves the clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The anchored pattern counts rows alone; "expiring-0-bar" and "expiring-0-bar-fill" don't match
 * it.
 */
const rows = () => screen.queryAllByTestId(/^expiring-\d+$/).length;

describe('the dashboard’s card', () => {
  // Only the last case cuts anything: nine entries with "5" leave five rows.
  it.each([
    [3, '3', 3],
    [5, '5', 5],
    [9, '5', 5],
  ])('%i entries counted %j show %i rows', (length, count, shown) => {
    render(<PrimeExpiring entries={NINE.slice(0, length)} count={count} />);
    expect(rows()).toBe(shown);
  });

  it('names in capitals; bars fill to the share sent over a second, none for a missing one', () => {
    const entry = (name: string | null, per: number | null) =>
      PrimeUserExpiring.fromJson({ name, per, rem_days: '4' } as never);
    render(<PrimeExpiring entries={[entry('asha verma', 100), entry(null, null)]} count="2" />);
    // The texts of a row are joined without a gap: the name, then the days.
    expect(screen.getByTestId('expiring-0')).toHaveTextContent('ASHA VERMA4');
    // Halfway through the 1000 ms the bar must not be full yet.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('expiring-0-bar-fill')).not.toHaveStyle({ width: '100%' });
    // 500 + 600 = 1100 ms, just past the end of the filling.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('expiring-0-bar-fill')).toHaveStyle({ width: '100%' });
    // A null share counts as 0, so this bar is still empty after the same time.
    expect(screen.getByTestId('expiring-1-bar-fill')).toHaveStyle({ width: '0%' });
  });
});

describe('the full list', () => {
  it('lists every entry of "data" with its contact data, names as sent', async () => {
    await showScreen(<PrimeExpiringDetails arguments={{ data: NINE }} />);
    expect(screen.getByText('Ally Crest Expiring')).toBeTruthy();
    expect(screen.getByTestId('expiring-entry-4')).toHaveTextContent(
      ' Nameasha vermaMobile9878899001Emailasha.verma@example.comREM.DAYS13',
    );
  });

  // The first two values fail the array check; the third is an array whose entries are dropped one
  // by one.
  it.each<[string, unknown]>([
    ['no "data"', undefined],
    ['"data" that is no list', 'nine'],
    ['entries that are no customers', [7, null, 'x']],
  ])('%s: the empty picture', async (_case, data) => {
    expect(readExpiring({ data }).entries).toEqual([]);
    await showScreen(<PrimeExpiringDetails arguments={{ data }} />);
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });
});
