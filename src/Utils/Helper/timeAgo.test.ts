/*
 * Checks `timeAgo` against a fixed start and a `now` computed from it, so that the results do not
 * depend on the clock. The table walks both sides of the unit boundaries, and the later cases
 * cover zones and unreadable text.
 */
import { DateTimeFormatError } from '@/models/kit/DateTime';

import { timeAgo } from './timeAgo';

const then = '2024-03-05T10:00:00Z';
/**
 * Date.UTC counts months from 0, so 2 is March and `after(0)` is the same instant as `then`.
 */
const after = (seconds: number) => new Date(Date.UTC(2024, 2, 5, 10) + seconds * 1000);
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  // Units are cut, not rounded: 13 days are 1 week, and 364 days are 12 months because 364 / 30 is
  // 12.13.
  it.each([
    [-5, '-5 seconds ago'],
    [0, '0 seconds ago'],
    [1, '1 seconds ago'],
    [59.999, '59 seconds ago'],
    [60, '1 minutes ago'],
    [59 * MINUTE + 59, '59 minutes ago'],
    [HOUR, '1 hours ago'],
    [23 * HOUR + 59 * MINUTE, '23 hours ago'],
    [DAY, '1 days ago'],
    [6 * DAY + 23 * HOUR, '6 days ago'],
    [7 * DAY, '1 weeks ago'],
    [13 * DAY, '1 weeks ago'],
    [29 * DAY, '4 weeks ago'],
    [30 * DAY, '1 months ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 years ago'],
    [800 * DAY, '2 years ago'],
  ])('%s seconds after gives %j', (seconds, text) => {
    expect(timeAgo(then, after(seconds))).toBe(text);
  });

  // 15:29 at +05:30 is 09:59 UTC, one minute before `then`.
  it('reads a time with an offset and keeps microseconds', () => {
    expect(timeAgo('2024-03-05T15:29:59.999999+05:30', after(0))).toBe('0 seconds ago');
    expect(timeAgo('2024-03-05T15:29:00+05:30', after(0))).toBe('1 minutes ago');
  });

  it('places a time without a zone in the device zone', () => {
    const local = new Date(2024, 2, 5, 8, 0, 0);
    expect(timeAgo('2024-03-05 06:00:00', local)).toBe('2 hours ago');
  });

  it('throws for a text that is not a date-time', () => {
    expect(() => timeAgo('yesterday')).toThrow(DateTimeFormatError);
  });
});
