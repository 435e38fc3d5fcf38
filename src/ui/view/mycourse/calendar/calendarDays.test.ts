/*
 * Checks how rows become day keys and titles, building them through `fromJson` so that date
 * parsing is covered too.
 */
import { CalenderrrModel } from '@/models/programmes/CalenderrrModel';

import { calendarDays } from './calendarDays';

/**
 * A null `titles` is passed on as null, not as an empty list.
 */
const row = (event_Date: string | null, titles: string[] | null) =>
  CalenderrrModel.fromJson({
    event_Date,
    moni_Event_Title: titles && titles.map((title) => ({ title })),
  });

describe('the calendar days', () => {
  it('a later row of the same day replaces the earlier one', () => {
    const days = calendarDays([
      row('2024-05-06T00:00:00', ['A']),
      row('2024-05-06T23:30:00', ['B', 'C']),
    ]);
    expect([...days]).toEqual([['2024-05-06', ['B', 'C']]]);
  });

  // In the offset case, 01:30 less 5:30 is 20:00 on the day before, hence the 6th.
  it.each([
    ['a local time keeps its own day', '2024-05-06T23:30:00', '2024-05-06'],
    ['a time with an offset takes its UTC day', '2024-05-07T01:30:00+05:30', '2024-05-06'],
    ['a UTC time keeps its day', '2024-12-31T23:59:59Z', '2024-12-31'],
  ])('%s', (_case, written, key) => {
    expect([...calendarDays([row(written, ['X'])]).keys()]).toEqual([key]);
  });

  it('leaves out a row without a date, and keeps a day without titles empty', () => {
    expect([...calendarDays([row(null, ['no date']), row('2024-05-09', null)])]).toEqual([
      ['2024-05-09', []],
    ]);
  });
});
