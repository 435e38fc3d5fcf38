import { DateTime } from '@/models/kit/DateTime';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a date-time text was, as "3 hours ago". There is no singular ("1 minutes ago")
 * and a future time gives a negative count of seconds. Throws DateTimeFormatError for a text
 * that is not a date-time.
 */
export function timeAgo(text: string, now: Date = new Date()): string {
  const elapsed = now.getTime() - DateTime.parse(text).epochMilliseconds;
  const whole = (unit: number) => Math.trunc(elapsed / unit);
  if (whole(SECOND) < 60) return `${whole(SECOND)} seconds ago`;
  if (whole(MINUTE) < 60) return `${whole(MINUTE)} minutes ago`;
  if (whole(HOUR) < 24) return `${whole(HOUR)} hours ago`;
  const days = whole(DAY);
  if (days < 7) return `${days} days ago`;
  if (days < 30) return `${Math.floor(days / 7)} weeks ago`;
  if (days >= 365) return `${Math.floor(days / 365)} years ago`;
  return `${Math.floor(days / 30)} months ago`;
}
