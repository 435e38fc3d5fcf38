/*
 * Covers the two date texts: the fixed dd-MM-yyyy form and the rounded "ago" phrase. The phrase
 * cases pass their own `now`, so that the results do not move with the clock.
 */
import { DateTimeFormatError } from '@/models/kit/DateTime';
import { formatDate, timeUntil } from '@/Utils/Shared_Functions/dates';

describe('formatDate', () => {
  // A text with an offset is read as its UTC date: 01:00 at +05:30 is 19:30 UTC on the day before,
  // hence 04-03-2024. The year is padded to four digits, as 0999 shows.
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05 23:59:59', '05-03-2024'],
    ['2024-03-05T23:30:00Z', '05-03-2024'],
    ['2024-03-05T01:00:00+05:30', '04-03-2024'],
    ['0999-12-31', '31-12-0999'],
  ])('%s gives %s in any device zone', (text, formatted) => {
    expect(formatDate(text)).toBe(formatted);
  });

  it('throws for a text that is not a date-time', () => {
    expect(() => formatDate('05/03/2024')).toThrow(DateTimeFormatError);
  });
});

describe('timeUntil', () => {
  const then = '2024-03-05T10:00:00Z';
  const after = (seconds: number) => new Date(Date.UTC(2024, 2, 5, 10) + seconds * 1000);
  const MINUTE = 60;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // Seconds are truncated first, so 44.9 counts as 44 and is still a moment. Larger counts are
  // rounded: 44 minutes 31 seconds is 44.52 minutes and reads 45, whereas a full 45 minutes
  // already falls in the "An hour ago" range.
  it.each([
    [-3600, 'A moment ago'],
    [0, 'A moment ago'],
    [44.9, 'A moment ago'],
    [45, 'A minute ago'],
    [89, 'A minute ago'],
    [90, '2 minutes ago'],
    [12 * MINUTE + 20, '12 minutes ago'],
    [44 * MINUTE + 31, '45 minutes ago'],
    [45 * MINUTE, 'An hour ago'],
    [89 * MINUTE, 'An hour ago'],
    [90 * MINUTE, '2 hours ago'],
    [3 * HOUR, '3 hours ago'],
    [24 * HOUR, 'A day ago'],
    [47 * HOUR, 'A day ago'],
    [48 * HOUR, '2 days ago'],
    [5 * DAY, '5 days ago'],
    [30 * DAY, 'A month ago'],
    [60 * DAY, '2 months ago'],
    [125 * DAY, '4 months ago'],
    [365 * DAY, 'A year ago'],
    [730 * DAY, '2 years ago'],
    [3 * 365 * DAY, '3 years ago'],
  ])('%s seconds later reads %s', (seconds, phrase) => {
    expect(timeUntil(then, after(seconds))).toBe(phrase);
  });

  // Both times are read in the device zone, so the 20 minutes between them hold wherever the test
  // runs.
  it('measures a local time from the device zone', () => {
    const local = new Date(2024, 2, 5, 10, 20, 0);
    expect(timeUntil('2024-03-05 10:00:00', local)).toBe('20 minutes ago');
  });

  it('throws for a text that is not a date-time', () => {
    expect(() => timeUntil('')).toThrow(DateTimeFormatError);
  });
});
