import { localDate } from '@/core/services/api/request/wireTexts';

/** The two date-times of a filter sheet; null while a box has not been picked. */
export interface PickedRange {
  start: Date | null;
  end: Date | null;
}

/** The range as the requests send it: yyyy-MM-dd, or empty for a box not picked. */
export interface RangeTexts {
  from: string;
  to: string;
}

/**
 * What Submit makes of the boxes: no dates, one date only, a start after the end (time of day
 * included), or a range to send.
 */
export function checkRange({
  start,
  end,
}: PickedRange): 'none' | 'partial' | 'reversed' | RangeTexts {
  if (!start && !end) return 'none';
  if (!start || !end) return 'partial';
  if (start.getTime() > end.getTime()) return 'reversed';
  return { from: localDate(start), to: localDate(end) };
}

/** What a range filter says when its Submit refuses the boxes. */
export const RANGE_REFUSALS = {
  partial: 'Select date properly ',
  reversed: 'start date is after end date',
} as const;

export type RangeRefusal = keyof typeof RANGE_REFUSALS;

export const isRangeRefusal = (checked: unknown): checked is RangeRefusal =>
  checked === 'partial' || checked === 'reversed';

/** A picked date-time as its box shows it: a blank, then month-day-year without leading zeros. */
export const boxDate = (at: Date): string =>
  ` ${at.getMonth() + 1}-${at.getDate()}-${at.getFullYear()}`;
