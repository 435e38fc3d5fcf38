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

/**
 * The date the wheels show: the day kept within its month (31 March to February gives its last
 * day), and never after `maximum`.
 */
export function wheelDate(year: number, month: number, day: number, maximum?: Date): Date {
  const date = new Date(year, month, Math.min(day, daysInMonth(year, month)));
  if (!maximum || date <= maximum) return date;
  return new Date(maximum.getFullYear(), maximum.getMonth(), maximum.getDate());
}
