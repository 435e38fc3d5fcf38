import { JsonReal } from './JsonValue';

// Readers of values whose kind the backend does not hold to (a number sent as text, an id left
// out), for screens and view models that show or send them as they come.

/** A real as its text, keeping the fraction: 1.0 is "1.0"; anything else as `String` gives it. */
export function numberText(value: unknown): string {
  if (value instanceof JsonReal) {
    return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  }
  return String(value);
}

/** A field declared real, shown as its text with the fraction: 50 is "50.0", 42.5 is "42.5". */
export const realNumberText = (value: number): string => numberText(new JsonReal(value));

/**
 * A value as text: a text, number or flag as written, and `absent` (the text "null" unless
 * given) for one left out or that is no plain value.
 */
export function shownText(value: unknown, absent = 'null'): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return value instanceof JsonReal ? numberText(value) : absent;
  }
}

/** A number sent as an integer, a real or a numeric text; `otherwise` (0) for anything else. */
export function numberOf(value: unknown, otherwise = 0): number {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return otherwise;
}

/** A whole number sent as an integer or a real without a fraction; null for anything else. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'bigint') return Number(value);
  const number = value instanceof JsonReal ? value.value : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

/** A decoded value as plain JavaScript: a real or a big integer as a number, absent as null. */
export function plainValue(value: unknown): unknown {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') return Number(value);
  return value ?? null;
}
