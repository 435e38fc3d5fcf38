import type { CalenderrrModel } from '@/models/programmes/CalenderrrModel';
import type { DateTime } from '@/models/kit/DateTime';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** yyyy-MM-dd of the date as the backend wrote it: a local time keeps its own day. */
export const dayKey = (date: DateTime): string =>
  `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;

/**
 * The event titles of each day, by day key. A later row of the same day replaces the earlier
 * one; a row without a date is left out.
 */
export function calendarDays(rows: readonly CalenderrrModel[]): ReadonlyMap<string, string[]> {
  const days = new Map<string, string[]>();
  for (const row of rows) {
    if (!row.event_Date) continue;
    days.set(
      dayKey(row.event_Date),
      (row.moni_Event_Title ?? []).map((event) => event.title ?? 'null'),
    );
  }
  return days;
}
