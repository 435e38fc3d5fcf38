/*
 * Checks the date tokens against fixed days passed to withDatesNear, so the results do not depend
 * on the day the tests run.
 */
import { withDatesNear } from './dates';

// A Thursday, late in the month, so that offsets cross into the next month and year.
const TODAY = new Date(2026, 11, 24, 15, 30);

describe('dates near today', () => {
  it.each([
    ['{{today+0 yyyy-MM-dd}}T19:00:00', '2026-12-24T19:00:00'],
    ['{{today+8 d/M/yyyy}}', '1/1/2027'],
    ['{{today-24 dd MMM yyyy}}', '30 Nov 2026'],
    ['{{sunday+0 EEEE, MMMM d}}', 'Sunday, December 27'],
    ['{{sunday+7 EEE dd-MM-yyyy}}', 'Sun 03-01-2027'],
    ['{{month+9 yyyy-MM-dd}}', '2026-12-10'],
  ])('writes %s as %s', (token, written) => {
    // For `sunday+7`, Thursday the 24th first moves to Sunday the 27th, then seven days on to 3
    // January 2027.
    expect(withDatesNear(`{"date":"${token}"}`, TODAY)).toBe(`{"date":"${written}"}`);
  });

  it('takes today as the coming Sunday on a Sunday, and leaves other braces alone', () => {
    const sunday = new Date(2026, 11, 27);
    // `{{today+1}}` has no format, so the token pattern passes it over.
    expect(withDatesNear('{{sunday+0 yyyy-MM-dd}} {{later}} {{today+1}}', sunday)).toBe(
      '2026-12-27 {{later}} {{today+1}}',
    );
  });
});
