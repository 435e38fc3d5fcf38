import type { JsonObject, JsonValue } from '@/models/json/JsonValue';
import {
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COMMA,
  DOT,
  isDigit,
  LOWER_E,
  MINUS,
  OPEN_BRACKET,
  PLUS,
  skipDigits,
  UPPER_E,
} from '@/models/json/findKeptNumbers';

/**
 * A quick read of backend text for the record readers, which tell reals from integers
 * themselves: `JSON.parse` gives a real with a fraction as a number that is not whole, and every
 * other number as the text wrote it, except three kinds of number it reads differently:
 *
 * - a real whose value is whole (`83.0`, `1e5`, `-0.0`): each is found in the text with native
 *   searches and handed to `JSON.parse` inside a marker object, `{"\u0000": 83.0}`;
 * - an integer past 2^53, which it rounds: a reader that meets an integer it cannot hold exactly
 *   asks for the exact reader instead (`NeedsExactNumbers`);
 * - `-0`, which it keeps: readers give it as 0.
 *
 * A search hit that may lie inside a string is marked too: the marker opens with a raw line
 * break, which is blank between values but refused inside a string, so `JSON.parse` then fails
 * and the exact reader takes over. A hit that cannot be a number (a digit run next to a letter)
 * is left alone.
 */

/** The key of a marker object: no object of the text has it, as the text holds no `\u0000`. */
const MARKER_KEY = '\u0000';
const MARKER_OPENS = `\n{"\\u0000":`;
const MARKER_CLOSES = '}';

const COLON = 0x3a;

/** Blank, or past either end of the text. */
const isBlank = (code: number): boolean =>
  code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09 || Number.isNaN(code);

/** What may stand right before a value outside strings. */
const opensValue = (code: number): boolean =>
  isBlank(code) || code === COLON || code === COMMA || code === OPEN_BRACKET;

/** What may stand right after a value outside strings. */
const closesValue = (code: number): boolean =>
  isBlank(code) || code === COMMA || code === CLOSE_BRACKET || code === CLOSE_BRACE;

/** The integer part of a number ending at `end`: where it starts, its sign included. */
function integerStart(text: string, end: number): number {
  let start = end;
  while (isDigit(text.charCodeAt(start - 1))) start -= 1;
  return text.charCodeAt(start - 1) === MINUS ? start - 1 : start;
}

/** The end of an exponent starting at `at` (its `e`), or `at` when there is none. */
function exponentEnd(text: string, at: number): number {
  const code = text.charCodeAt(at);
  if (code !== LOWER_E && code !== UPPER_E) return at;
  const sign = text.charCodeAt(at + 1);
  const digits = sign === PLUS || sign === MINUS ? at + 2 : at + 1;
  const end = skipDigits(text, digits);
  return end > digits ? end : at;
}

/** The whole-valued reals found, as start and end pairs. */
class WholeReals {
  readonly bounds: number[] = [];
  /** A real too large for a number: the exact reader refuses the text. */
  overflow = false;

  /** Looks at the number from `start` to `end`, once it is known to stand alone. */
  consider(text: string, start: number, end: number): void {
    if (!opensValue(text.charCodeAt(start - 1)) || !closesValue(text.charCodeAt(end))) return;
    const value = Number(text.slice(start, end));
    if (!Number.isFinite(value)) this.overflow = true;
    else if (Number.isInteger(value)) this.bounds.push(start, end);
  }
}

/** Reals written with a point: every `.` between digits. */
function findPointed(text: string, reals: WholeReals): void {
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    if (!isDigit(text.charCodeAt(dot - 1)) || !isDigit(text.charCodeAt(dot + 1))) continue;
    const fractionEnd = skipDigits(text, dot + 1);
    const start = integerStart(text, dot);
    const end = exponentEnd(text, fractionEnd);
    reals.consider(text, start, end);
    dot = end - 1;
  }
}

/** The real written with an exponent and no point (`1e5`) whose `e` or `E` is at `at`, if any. */
function considerExponent(text: string, at: number, reals: WholeReals): void {
  if (!isDigit(text.charCodeAt(at - 1))) return;
  const start = integerStart(text, at);
  // A point before the digits: the real was found with the pointed ones.
  if (text.charCodeAt(start - 1) === DOT) return;
  const end = exponentEnd(text, at);
  if (end > at) reals.consider(text, start, end);
}

/** A digit and a lower-case `e`: far rarer in text than `e` alone, so each is sought apart. */
const DIGIT_THEN_E = ['0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];

/**
 * Reals written with an exponent and no point. The engines' own searches find each digit before
 * a lower-case `e`; `E` is rare enough to visit each.
 */
function findExponents(text: string, reals: WholeReals): void {
  for (const pair of DIGIT_THEN_E) {
    for (let at = text.indexOf(pair); at !== -1; at = text.indexOf(pair, at + 2)) {
      considerExponent(text, at + 1, reals);
    }
  }
  for (let at = text.indexOf('E'); at !== -1; at = text.indexOf('E', at + 1)) {
    considerExponent(text, at, reals);
  }
}

/** The text with each whole real inside a marker object. */
function withMarkers(text: string, bounds: number[]): string {
  const pieces: string[] = [];
  let from = 0;
  for (let index = 0; index < bounds.length; index += 2) {
    pieces.push(text.slice(from, bounds[index]), MARKER_OPENS);
    pieces.push(text.slice(bounds[index], bounds[index + 1]), MARKER_CLOSES);
    from = bounds[index + 1];
  }
  pieces.push(text.slice(from));
  return pieces.join('');
}

/**
 * `text` decoded as the record readers take it (see above), or undefined when only the exact
 * reader can tell: the text holds a `\u0000`, a marked hit lay inside a string, a real
 * overflows, or the text is not JSON.
 */
export function parseMarked(text: string): JsonValue | undefined {
  if (text.includes('\\u0000')) return undefined;
  const reals = new WholeReals();
  findPointed(text, reals);
  findExponents(text, reals);
  if (reals.overflow) return undefined;
  const { bounds } = reals;
  if (bounds.length > 2) sortPairs(bounds);
  try {
    return JSON.parse(bounds.length === 0 ? text : withMarkers(text, bounds)) as JsonValue;
  } catch {
    return undefined;
  }
}

/** Start and end pairs in text order: each search finds its own in order. */
function sortPairs(bounds: number[]): void {
  const pairs: [number, number][] = [];
  for (let index = 0; index < bounds.length; index += 2) {
    pairs.push([bounds[index], bounds[index + 1]]);
  }
  pairs.sort((a, b) => a[0] - b[0]);
  pairs.forEach(([start, end], index) => {
    bounds[index * 2] = start;
    bounds[index * 2 + 1] = end;
  });
}

/** The value a marker object holds, or undefined when `value` is no marker. */
export function markedReal(value: JsonObject): number | undefined {
  const marked = value[MARKER_KEY];
  return typeof marked === 'number' ? marked : undefined;
}
