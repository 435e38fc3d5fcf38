/*
 * Checks month lengths and the bounds on a chosen date, with months counted from zero.
 */
import { daysInMonth, wheelDate } from './dateWheels';

describe('date wheels', () => {
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2024, 11, 31],
  ])('%i month %i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('keeps the day within its month and the date within the latest date', () => {
    expect(wheelDate(2024, 3, 31)).toEqual(new Date(2024, 3, 30));
    // 1 June is past the limit; without a time the answer is the limit's day at midnight, not
    // 15:30.
    expect(wheelDate(2024, 5, 1, new Date(2024, 2, 10, 15, 30))).toEqual(new Date(2024, 2, 10));
    expect(wheelDate(2024, 2, 1, new Date(2024, 2, 10))).toEqual(new Date(2024, 2, 1));
  });
});
