/*
 * Checks which date texts DateTime accepts, whether each is held as local or UTC, and what
 * toIsoString writes back. A text without an offset stays local, while a Z or a numeric offset
 * gives UTC. Refused texts must fail both ways: null from tryParse and DateTimeFormatError from
 * parse.
 */
import { DateTime, DateTimeFormatError } from '@/models/kit/DateTime';

// Local expectations are computed through Date's local constructor, so every case holds in
// whichever zone the run uses (run with TZ=America/New_York or Asia/Kolkata to exercise it).
describe('DateTime', () => {
  // The written fraction has three digits, or six when microseconds are present. A seventh digit
  // is cut, not rounded: .1234567 must give .123456, where rounding would give .123457.
  it.each<[string, string]>([
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T10:20', '2024-03-05T10:20:00.000'],
    ['2024-03-05 10:20:30', '2024-03-05T10:20:30.000'],
    ['2024-03-05T10:20:30.5', '2024-03-05T10:20:30.500'],
    ['2024-03-05T10:20:30.123456', '2024-03-05T10:20:30.123456'],
    ['2024-03-05T10:20:30.1234567', '2024-03-05T10:20:30.123456'],
    ['2024-03-05T10:20:30,25', '2024-03-05T10:20:30.250'],
    ['2024-02-29T23:59:59.999', '2024-02-29T23:59:59.999'],
  ])('reads %s as local time and writes %s', (text, written) => {
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(false);
    expect(parsed.toIsoString()).toBe(written);
  });

  // Reaching UTC subtracts the offset, which can change the date: 22:00 on 31 December at -03 is
  // 01:00 on 1 January 2025.
  it.each<[string, string]>([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.000001z', '2024-03-05T10:20:30.000001Z'],
    ['2024-03-05T10:20:30+05:30', '2024-03-05T04:50:30.000Z'],
    ['2024-03-05T01:00:00+0530', '2024-03-04T19:30:00.000Z'],
    ['2024-12-31T22:00:00-03', '2025-01-01T01:00:00.000Z'],
    ['2024-03-05 10:20:30.250-04:00', '2024-03-05T14:20:30.250Z'],
  ])('reads %s as UTC and writes %s', (text, written) => {
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(true);
    expect(parsed.toIsoString()).toBe(written);
  });

  it('places a local time in the device zone and a UTC time at its instant', () => {
    // Months count from 0 here, so 2 is March.
    expect(DateTime.parse('2024-03-05T10:20:30.250').epochMilliseconds).toBe(
      new Date(2024, 2, 5, 10, 20, 30, 250).getTime(),
    );
    expect(DateTime.parse('2024-03-05T10:20:30.250+05:30').epochMilliseconds).toBe(
      Date.UTC(2024, 2, 5, 4, 50, 30, 250),
    );
  });

  it('keeps years below 100 as written', () => {
    // Date.UTC and the numeric constructor read years 0 to 99 as 1900 to 1999, so the expected
    // instant comes from an ISO text.
    expect(DateTime.parse('0099-01-01T00:00:00Z').epochMilliseconds).toBe(
      new Date('0099-01-01T00:00:00Z').getTime(),
    );
    expect(DateTime.parse('0050-06-01').toIsoString()).toBe('0050-06-01T00:00:00.000');
  });

  // Some rows have the right shape but an impossible value. Date's numeric constructor would roll
  // 2024-04-31 over to 1 May, so matching the shape alone cannot pass.
  it.each([
    '',
    ' 2024-03-05',
    '2024-3-5',
    '05-03-2024',
    '2024/03/05',
    '2024-03-05T',
    '2024-03-05T10',
    '2024-03-05T10:20:30.',
    '2024-03-05Z',
    '2024-03-05T10:20:30 Z',
    '2024-03-05T10:20:30+5:30',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
    '2024-03-05T10:20:60',
    '2024-03-05T10:20:30+24:00',
    'March 5, 2024',
    '1709634030',
  ])('refuses %p', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });
});
