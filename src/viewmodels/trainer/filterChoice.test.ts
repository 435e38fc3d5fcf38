/*
 * Pins how the trainer's filter turns a choice into a result: the optional controls a caller gets,
 * what Apply returns, and how the sales list reads that result back. Cases list just the fields
 * that differ from an empty choice with plan 'All'. The current time is passed in, so nothing
 * depends on the day the tests run.
 */
import { applyFilter, filterControls, readFilterDays, type FilterChoice } from './filterChoice';

/**
 * Date counts months from zero, so 2 is March: at(7, 14, 5) is 7 March 2024, 14:05 local time.
 */
const at = (day: number, hour = 10, minute = 0) => new Date(2024, 2, day, hour, minute);
const NOW = at(20, 16, 30);
const choice = (fields: Partial<FilterChoice>): FilterChoice => ({
  start: null,
  end: null,
  plan: 'All',
  searchText: '',
  ...fields,
});

describe('the filter', () => {
  it.each([
    ['affiliatelist', { plan: true, search: false }],
    ['myleads', { plan: false, search: true }],
    ['oriantactionstate', { plan: false, search: false }],
    ['anything', { plan: false, search: false }],
    [undefined, { plan: false, search: false }],
  ])('from %p shows %p', (from, shown) => {
    expect(filterControls(from)).toEqual(shown);
  });

  // Without dates the result holds bare days; a picked range keeps its time, so 15:00 to 14:00 on
  // one day is already reversed, while two equal moments pass.
  it.each<[string, Partial<FilterChoice>, ReturnType<typeof applyFilter>]>([
    [
      'no dates: since 2020 up to today',
      {},
      { startdate: '2020-01-01', enddate: '2024-03-20', search: 'All' },
    ],
    [
      'a range: both moments as date and time',
      { start: at(7, 14, 5), end: at(9, 9, 30) },
      { startdate: '2024-03-07 14:05:00.000', enddate: '2024-03-09 09:30:00.000', search: 'All' },
    ],
    [
      'the same moment twice',
      { start: at(7, 14, 5), end: at(7, 14, 5) },
      { startdate: '2024-03-07 14:05:00.000', enddate: '2024-03-07 14:05:00.000', search: 'All' },
    ],
    ['a start later on the same day', { start: at(7, 15), end: at(7, 14) }, 'reversed'],
    ['a start on a later day', { start: at(9), end: at(7) }, 'reversed'],
    ['only a start', { start: at(7) }, 'partial'],
    ['only an end', { end: at(7) }, 'partial'],
    [
      'a plan, no search text',
      { plan: 'Bundle' },
      { startdate: '2020-01-01', enddate: '2024-03-20', search: 'Bundle' },
    ],
    [
      'a search text over the plan',
      { plan: 'Bundle', searchText: 'meera@example.com' },
      { startdate: '2020-01-01', enddate: '2024-03-20', search: 'meera@example.com' },
    ],
  ])('%s', (_case, fields, result) => {
    expect(applyFilter(choice(fields), NOW)).toEqual(result);
  });

  it.each([
    [
      { startdate: '2024-01-01 00:00:00.000', enddate: '2024-01-31 23:59:00.000' },
      ['2024-01-01', '2024-01-31'],
    ],
    [
      { startdate: '2020-01-01', enddate: '2024-03-20', search: 'All' },
      ['2020-01-01', '2024-03-20'],
    ],
    [undefined, null],
    ['skip', null],
    [{ startdate: '2024-01-01' }, null],
  ])('the sales list reads %p as the days %p', (result, days) => {
    // The days are the first ten characters, so '2024-01-31 23:59:00.000' gives '2024-01-31' with
    // no time zone shift.
    const read = readFilterDays(result);
    // A null passes through here and is compared as it is.
    expect(read && [read.startDate, read.endDate]).toEqual(days);
  });
});
