import { parse } from 'lossless-json';

import type { JsonNumber, JsonValue } from '@/models/json/Json';
import { decodeJson, JsonDecodeError, JsonReal } from '@/models/json/Json';

/** The reader the app had before, on lossless-json: the reference the fast reader must match. */
function referenceDecode(text: string): JsonValue {
  const decodeNumber = (numberText: string): JsonNumber => {
    if (/^-?\d+$/.test(numberText)) {
      const integer = Number(numberText);
      return Number.isSafeInteger(integer) ? integer + 0 : BigInt(numberText);
    }
    const real = Number(numberText);
    if (!Number.isFinite(real)) throw new SyntaxError(`Number ${numberText} is out of range`);
    return new JsonReal(real);
  };
  return parse(text, null, {
    parseNumber: decodeNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** A text that shows kind, key order and prototype, so that two decodings compare exactly. */
function shape(value: JsonValue): string {
  if (value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'number') return Object.is(value, -0) ? 'integer -0' : String(value);
  if (value instanceof JsonReal) return `real ${Object.is(value.value, -0) ? '-0' : value.value}`;
  if (Array.isArray(value)) return `[${value.map(shape).join(',')}]`;
  const prototype = Object.getPrototypeOf(value) === Object.prototype ? '' : 'odd prototype ';
  const members = Object.keys(value).map((key) => `${JSON.stringify(key)}:${shape(value[key])}`);
  return `${prototype}{${members.join(',')}}`;
}

/** The decoded shape, or "refused" when `decode` throws a refusal of the text. */
function outcome(
  decode: (text: string) => JsonValue,
  text: string,
  refusal: abstract new (...args: never[]) => Error,
): string {
  try {
    return shape(decode(text));
  } catch (error) {
    if (error instanceof refusal) return 'refused';
    throw error;
  }
}

/** A small seeded generator (mulberry32), so that every run reads the same replies. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const NUMBERS = [
  '0',
  '-0',
  '0.0',
  '-0.0',
  '1e5',
  '1E-7',
  '2.5E+3',
  '83.0',
  '-12',
  '9007199254740991',
  '9007199254740992',
  '9007199254740993',
  '-9007199254740993',
  '123456789012345678901234567890',
  '1e-400',
];
/** String pieces: escapes of every kind, numbers and quotes inside strings, raw unicode. */
const STRING_PIECES = [
  'plain',
  ' 1.5 ',
  '-0',
  '2e5,',
  '\\"',
  '\\"3.5',
  '\\\\',
  '\\\\\\"',
  '\\/',
  '\\b\\f\\n\\r\\t',
  '\\u00e9',
  '\\u0022',
  '\\u005c',
  '\\ud83d\\ude00',
  '\\u0000',
  'é',
  '“quoted”',
  '😀',
  '[{:,}]',
];
/** Keys that repeat, that escape differently to the same text, or that Object.prototype has. */
const KEYS = ['id', 'price', 'kA', 'k\\u0041', '__proto__', 'constructor', '0', '10', 'a\\"b', ''];
const SPACES = ['', '', '', ' ', '\n', '\t ', '\r\n'];

function generator(random: () => number) {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const digits = (count: number): string =>
    Array.from({ length: count }, () => String(Math.floor(random() * 10))).join('');
  const space = (): string => pick(SPACES);

  function number(): string {
    if (random() < 0.4) return pick(NUMBERS);
    const integer =
      random() < 0.2 ? '0' : `${1 + Math.floor(random() * 9)}${digits(Math.floor(random() * 20))}`;
    const fraction = random() < 0.4 ? `.${digits(1 + Math.floor(random() * 18))}` : '';
    const exponent =
      random() < 0.25
        ? `${pick(['e', 'E'])}${pick(['', '+', '-'])}${digits(1 + Math.floor(random() * 2))}`
        : '';
    return `${random() < 0.3 ? '-' : ''}${integer}${fraction}${exponent}`;
  }

  function text(): string {
    return Array.from({ length: Math.floor(random() * 4) }, () => pick(STRING_PIECES)).join('');
  }

  function value(depth: number): string {
    const roll = random();
    // Mostly a container at the root, fewer the deeper, up to 8 levels.
    const nesting = depth === 0 ? 0.95 : depth < 8 ? 0.6 / depth : 0;
    if (roll < nesting / 2) {
      const members = Array.from({ length: Math.floor(random() * 7) }, () => {
        const key = random() < 0.8 ? pick(KEYS) : text();
        return `${space()}"${key}"${space()}:${space()}${value(depth + 1)}${space()}`;
      });
      return `{${members.join(',')}${space()}}`;
    }
    if (roll < nesting) {
      const items = Array.from(
        { length: Math.floor(random() * 7) },
        () => `${space()}${value(depth + 1)}${space()}`,
      );
      return `[${items.join(',')}${space()}]`;
    }
    const scalar = random();
    if (scalar < 0.6) return number();
    if (scalar < 0.9) return `"${text()}"`;
    return pick(['true', 'false', 'null']);
  }

  /** A reply, or one spoilt by a cut, a lost character or a stray one. */
  function reply(): string {
    const whole = `${space()}${value(0)}${space()}`;
    const at = Math.floor(random() * whole.length);
    const spoil = random();
    if (spoil < 0.7) return whole;
    if (spoil < 0.8) return whole.slice(0, at);
    if (spoil < 0.9) return whole.slice(0, at) + whole.slice(at + 1);
    return (
      whole.slice(0, at) +
      pick(['"', '\\', ',', ':', '.', '-', '0', 'e', '{', ']']) +
      whole.slice(at)
    );
  }

  return reply;
}

describe('decodeJson against the lossless-json reader', () => {
  it('reads generated replies exactly as the reference does, and refuses the same ones', () => {
    const reply = generator(seeded(20));
    let read = 0;
    for (let index = 0; index < 4000; index += 1) {
      const text = reply();
      // The reference refuses with the parser's own errors; the app's reader with one type only.
      const expected = outcome(referenceDecode, text, Error);
      expect({ text, decoded: outcome(decodeJson, text, JsonDecodeError) }).toEqual({
        text,
        decoded: expected,
      });
      if (expected !== 'refused') read += 1;
    }
    // Most replies must be read, or the comparison says little about reading.
    expect(read).toBeGreaterThan(2500);
  });
});
