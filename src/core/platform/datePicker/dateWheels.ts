export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const FIRST_YEAR = 1900;

export const daysInMonth = (year: number, month: number): number =>
  new Date(year, month + 1, 0).getDate();

/** The hour and minute wheels of the date-and-time mode. */
export interface WheelTime {
  hour: number;
  minute: number;
}

/**
 * The date the wheels show: the day kept within its month (31 March to February gives its last
 * day), and never after `maximum`. Without a time it is the day's start and only the day of
 * `maximum` bounds it; with one, the minute of `maximum` does.
 */
export function wheelDate(
  year: number,
  month: number,
  day: number,
  maximum?: Date,
  time?: WheelTime,
): Date {
  const inMonth = Math.min(day, daysInMonth(year, month));
  const date = new Date(year, month, inMonth, time?.hour ?? 0, time?.minute ?? 0);
  if (!maximum || date <= maximum) return date;
  return new Date(
    maximum.getFullYear(),
    maximum.getMonth(),
    maximum.getDate(),
    time ? maximum.getHours() : 0,
    time ? maximum.getMinutes() : 0,
  );
}
