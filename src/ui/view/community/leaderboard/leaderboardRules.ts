import { numberOf, numberText } from '@/models/json/looseValues';

const HOUR = 60;

/**
 * A learner's watch time: up to an hour its minutes as the backend gives them ("60 Minutes"),
 * past it the nearest whole hour, halves away from zero ("90" is "2 Hours"). Nothing is written
 * when the backend gives none.
 */
export function watchTimeText(minutes: unknown): string {
  if (minutes === null || minutes === undefined) return '';
  const value = numberOf(minutes, NaN);
  if (Number.isNaN(value)) return '';
  if (value <= HOUR) return `${numberText(minutes)} Minutes`;
  const hours = value / HOUR;
  return `${Math.sign(hours) * Math.round(Math.abs(hours))} Hours`;
}

/** Ranks past the medals: "  #4 ". */
export const rankText = (rank: number): string => `  #${rank} `;

/** The first three ranks carry a medal. */
export const MEDAL_RANKS = 3;
