import type { DateTime } from '@/models/kit/DateTime';
import { numberText } from '@/models/json/looseValues';

/** An amount as the reply gives it, after the rupee sign: text unchanged, 1500.0 kept as such. */
export const rupees = (value: unknown): string => `₹${numberText(value)}`;

/** A real amount keeps at least one decimal: 1500 shows as ₹1500.0. */
export const realRupees = (value: number): string =>
  `₹${Number.isInteger(value) ? value.toFixed(1) : String(value)}`;

/** A date chip: the first ten characters of the text, the whole of a shorter one. */
export const dateChip = (text: string): string => text.slice(0, 10);

/** The year-month-day part of a date-time. */
export const dayOf = (date: DateTime): string => dateChip(date.toIsoString());
