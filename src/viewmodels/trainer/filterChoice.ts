import { localDate, localDateTime } from '@/core/services/api/request/wireTexts';
import {
  checkRange,
  isRangeRefusal,
  type PickedRange,
  type RangeRefusal,
} from '@/viewmodels/shared/dateRange';

/** The plan types the affiliates' list filters by, in their order. */
export const PLAN_CHOICES = ['All', 'Bundle', 'Vexoreel', 'Indemand'] as const;

/** The earliest day a filter without dates reaches back to. */
export const FIRST_FILTER_DAY = '2020-01-01';

/** Which optional controls the filter shows, by the caller that opened it. */
export function filterControls(from: unknown): { plan: boolean; search: boolean } {
  return { plan: from === 'affiliatelist', search: from === 'myleads' };
}

/** What the filter hands back to the screen that opened it. */
export interface FilterResult {
  startdate: string;
  enddate: string;
  search: string;
}

export interface FilterChoice extends PickedRange {
  plan: string;
  searchText: string;
}

/**
 * What "Apply" makes of the choice: the result, or why it stays open (only one date, or a start
 * after the end, time of day included). No dates at all mean everything up to today.
 */
export function applyFilter(
  { start, end, plan, searchText }: FilterChoice,
  now: Date,
): FilterResult | RangeRefusal {
  const checked = checkRange({ start, end });
  if (isRangeRefusal(checked)) return checked;
  const search = searchText !== '' ? searchText : plan;
  if (checked === 'none' || !start || !end) {
    return { startdate: FIRST_FILTER_DAY, enddate: localDate(now), search };
  }
  return { startdate: localDateTime(start), enddate: localDateTime(end), search };
}

/** A filter's result as the sales list reads it: the two days, or null for anything else. */
export function readFilterDays(result: unknown): { startDate: string; endDate: string } | null {
  if (typeof result !== 'object' || result === null) return null;
  const { startdate, enddate } = result as Partial<Record<keyof FilterResult, unknown>>;
  if (typeof startdate !== 'string' || typeof enddate !== 'string') return null;
  return { startDate: startdate.slice(0, 10), endDate: enddate.slice(0, 10) };
}
