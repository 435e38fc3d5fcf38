import { BIG_INTEGER, KeptNumbers, NEGATIVE_ZERO, REAL } from '@/models/json/KeptNumbers';

/**
 * `JSON.parse` reads a real with no fraction as an integer, rounds integers past 2^53 and keeps
 * `-0`. One pass over the text finds those numbers and where each sits: in which container,
 * under which key or at which index. Strings are skipped with `indexOf`, so the pass costs
 * little more than a look at each key, number and bracket.
 */

/** Deeper than any reply; deeper text is refused before it can exhaust a recursive reader. */
const MAX_DEPTH = 1000;

export const QUOTE = 0x22;
const BACKSLASH = 0x5c;
export const COMMA = 0x2c;
export const OPEN_BRACE = 0x7b;
export const OPEN_BRACKET = 0x5b;
export const CLOSE_BRACE = 0x7d;
export const CLOSE_BRACKET = 0x5d;
export const MINUS = 0x2d;
export const PLUS = 0x2b;
export const DOT = 0x2e;
const ZERO = 0x30;
const ONE = 0x31;
const NINE = 0x39;
export const LOWER_E = 0x65;
export const UPPER_E = 0x45;

const NOT_KEPT = -1;

/** An integer of up to 15 digits is always within 2^53. */
const SAFE_DIGITS = 15;
/** A real of fewer digits and no exponent is always within the range of a double. */
const FINITE_DIGITS = 300;

export const isDigit = (code: number): boolean => code >= ZERO && code <= NINE;

/** After a number, one of these would run into it: such text is not JSON. */
const runsOn = (code: number): boolean =>
  isDigit(code) ||
  code === DOT ||
  code === LOWER_E ||
  code === UPPER_E ||
  code === PLUS ||
  code === MINUS;

export function skipDigits(text: string, from: number): number {
  let index = from;
  while (isDigit(text.charCodeAt(index))) index += 1;
  return index;
}

function refuseNumber(start: number): never {
  throw new SyntaxError(`Invalid number at position ${start}`);
}

/** The end of the number at `start`, checked against the JSON grammar. */
function endOfNumber(text: string, start: number): number {
  let index = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const first = text.charCodeAt(index);
  if (first === ZERO) index += 1;
  else if (first >= ONE && first <= NINE) index = skipDigits(text, index + 1);
  else refuseNumber(start);
  if (text.charCodeAt(index) === DOT) {
    if (!isDigit(text.charCodeAt(index + 1))) refuseNumber(start);
    index = skipDigits(text, index + 1);
  }
  const exponent = text.charCodeAt(index);
  if (exponent === LOWER_E || exponent === UPPER_E) {
    const sign = text.charCodeAt(index + 1);
    index += sign === PLUS || sign === MINUS ? 2 : 1;
    if (!isDigit(text.charCodeAt(index))) refuseNumber(start);
    index = skipDigits(text, index);
  }
  if (runsOn(text.charCodeAt(index))) refuseNumber(start);
  return index;
}

/** How `JSON.parse` would misread the number from `start` to `end`, if it would. */
function kindOf(text: string, start: number, end: number): number {
  let exponent = false;
  let real = false;
  for (let index = start; index < end; index += 1) {
    const code = text.charCodeAt(index);
    if (code === DOT) real = true;
    else if (code === LOWER_E || code === UPPER_E) exponent = true;
  }
  if (real || exponent) {
    // An overflowing real could never be written back, so the text is refused here.
    if (
      (exponent || end - start > FINITE_DIGITS) &&
      !Number.isFinite(Number(text.slice(start, end)))
    ) {
      throw new SyntaxError(`Number at position ${start} is out of range`);
    }
    return REAL;
  }
  const negative = text.charCodeAt(start) === MINUS;
  // An integer has no negative zero.
  if (negative && end - start === 2 && text.charCodeAt(start + 1) === ZERO) return NEGATIVE_ZERO;
  if (end - start - (negative ? 1 : 0) <= SAFE_DIGITS) return NOT_KEPT;
  return Number.isSafeInteger(Number(text.slice(start, end))) ? NOT_KEPT : BIG_INTEGER;
}

/** The index just past the string whose opening quote is at `start`. */
export function endOfString(text: string, start: number): number {
  let close = text.indexOf('"', start + 1);
  // A quote after an odd run of backslashes is escaped and does not close the string.
  while (text.charCodeAt(close - 1) === BACKSLASH) {
    let backslashes = 1;
    while (text.charCodeAt(close - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) break;
    close = text.indexOf('"', close + 1);
  }
  if (close === -1) throw new SyntaxError(`Unterminated string at position ${start}`);
  return close + 1;
}

/** What the pass knows of each open container, by nesting level (1 is the outermost). */
class OpenContainers {
  readonly inObject: boolean[] = [false];
  readonly elementIndex: number[] = [0];
  /** Where the current key's text starts, at its opening quote. */
  readonly keyStart: number[] = [0];
  readonly keyCount: number[] = [0];
  readonly openAt: number[] = [0];
  /** The container's number in `KeptNumbers` once a kept number lies inside it, else -1. */
  readonly kept: number[] = [-1];

  enter(level: number, isObject: boolean, at: number): void {
    this.inObject[level] = isObject;
    this.elementIndex[level] = 0;
    this.keyCount[level] = 0;
    this.openAt[level] = at;
    this.kept[level] = -1;
  }

  slotAt(level: number): number {
    return this.inObject[level] ? this.keyStart[level] : this.elementIndex[level];
  }

  /** Records the kept number from `start` to `end`, `depth` levels deep, and its containers. */
  keep(numbers: KeptNumbers, depth: number, kind: number, start: number, end: number): void {
    let level = depth;
    while (level > 0 && this.kept[level] === -1) level -= 1;
    for (level += 1; level <= depth; level += 1) {
      const outermost = level === 1;
      this.kept[level] = numbers.addContainer(
        outermost ? -1 : this.kept[level - 1],
        outermost ? -1 : this.slotAt(level - 1),
        this.inObject[level],
        this.openAt[level],
      );
    }
    const inText = depth === 0;
    numbers.addNumber(
      kind,
      inText ? -1 : this.kept[depth],
      inText ? -1 : this.slotAt(depth),
      start,
      end,
    );
  }

  leave(numbers: KeptNumbers, level: number): void {
    const container = this.kept[level];
    if (container !== -1) numbers.setKeyCount(container, this.keyCount[level]);
  }
}

/** The numbers of `text` that `JSON.parse` would read differently. */
export function findKeptNumbers(text: string): KeptNumbers {
  const numbers = new KeptNumbers();
  const open = new OpenContainers();
  const { inObject, elementIndex, keyStart, keyCount } = open;
  let depth = 0;
  let expectKey = false;
  let index = 0;
  const length = text.length;

  while (index < length) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      if (expectKey) {
        keyStart[depth] = index;
        keyCount[depth] += 1;
        expectKey = false;
      }
      index = endOfString(text, index);
    } else if (code === MINUS || isDigit(code)) {
      if (expectKey) throw new SyntaxError(`A number stands for a key at position ${index}`);
      // Most numbers are short integers, which JSON.parse reads as they are.
      const start = index;
      const digitsStart = code === MINUS ? index + 1 : index;
      const lead = text.charCodeAt(digitsStart);
      index = lead === ZERO ? digitsStart + 1 : skipDigits(text, digitsStart);
      const digits = index - digitsStart;
      if (
        digits === 0 ||
        digits > SAFE_DIGITS ||
        (lead === ZERO && code === MINUS) ||
        runsOn(text.charCodeAt(index))
      ) {
        index = endOfNumber(text, start);
        const kind = kindOf(text, start, index);
        if (kind !== NOT_KEPT) open.keep(numbers, depth, kind, start, index);
      }
    } else {
      if (code === COMMA) {
        if (inObject[depth]) expectKey = true;
        else elementIndex[depth] += 1;
      } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
        depth += 1;
        if (depth > MAX_DEPTH) throw new SyntaxError(`Nesting deeper than ${MAX_DEPTH} levels`);
        expectKey = code === OPEN_BRACE;
        open.enter(depth, expectKey, index);
      } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        if (depth === 0) throw new SyntaxError(`Unopened bracket at position ${index}`);
        open.leave(numbers, depth);
        depth -= 1;
        expectKey = false;
      }
      index += 1;
    }
  }
  return numbers;
}
