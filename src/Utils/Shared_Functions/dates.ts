import { DateTime } from '@/models/kit/DateTime';

/**
 * The date of a date-time text as dd-MM-yyyy, in the text's own zone: a UTC text gives its
 * UTC date. Named so that it does not shadow the global Date. Throws DateTimeFormatError for
 * a text that is not a date-time.
 */
export function formatDate(text: string): string {
  const { day, month, year } = DateTime.parse(text);
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
}

/**
 * How long ago a date-time text was, as "A moment ago", "12 minutes ago", "An hour ago"...
 * A time in the future reads "A moment ago". Throws DateTimeFormatError for a text that is
 * not a date-time.
 */
export function timeUntil(text: string, now: Date = new Date()): string {
  const seconds = Math.trunc((now.getTime() - DateTime.parse(text).epochMilliseconds) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const phrase = (() => {
    if (seconds < 45) return 'a moment';
    if (seconds < 90) return 'a minute';
    if (minutes < 45) return `${Math.round(minutes)} minutes`;
    if (minutes < 90) return 'an hour';
    if (hours < 24) return `${Math.round(hours)} hours`;
    if (hours < 48) return 'a day';
    if (days < 30) return `${Math.round(days)} days`;
    if (days < 60) return 'a month';
    if (days < 365) return `${Math.round(days / 30)} months`;
    if (days < 730) return 'a year';
    return `${Math.round(days / 365)} years`;
  })();
  return `${phrase[0].toUpperCase()}${phrase.slice(1)} ago`;
}
