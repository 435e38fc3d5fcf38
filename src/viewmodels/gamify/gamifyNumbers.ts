import { JsonReal } from '@/models/json/Json';

/**
 * A number the backend sends as an integer, a real or a numeric text; anything else (missing
 * included) counts as 0, so a card whose share is unreadable reads as not watched.
 */
export function numberOf(value: unknown): number {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return 0;
}

/** A number from the backend written as its text: a real keeps its fraction, so 1.0 is "1.0". */
export function numberText(value: unknown): string {
  if (value instanceof JsonReal) {
    return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  }
  return String(value);
}
