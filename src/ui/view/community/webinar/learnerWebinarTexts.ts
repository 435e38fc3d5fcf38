import { DateTime } from '@/models/kit/DateTime';

/** "LIVE class ON sales" reads "Live class on sales". */
export const firstLetterUpper = (text: string): string =>
  text.length === 0 ? text : `${text[0].toUpperCase()}${text.slice(1).toLowerCase()}`;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A session's start as "05-03-2024 17:30 PM": the hour in 24-hour form, then the AM or PM
 * marker. A text that is not a date-time is shown as it came ("null" when absent).
 */
export function sessionStartText(start: string | null): string {
  if (start === null) return 'null';
  const parsed = DateTime.tryParse(start);
  if (!parsed) return start;
  const { day, month, year, hour, minute } = parsed;
  return `${pad(day)}-${pad(month)}-${year} ${pad(hour)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}
