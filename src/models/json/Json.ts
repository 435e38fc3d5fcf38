import { parse, stringify } from 'lossless-json';

/**
 * A number the text wrote with a decimal point or an exponent. Integers stay plain numbers
 * (or bigints past 2^53), so `5` and `5.0` remain different values after decoding.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonInteger = number | bigint;
export type JsonNumber = JsonInteger | JsonReal;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonDecodeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'JsonDecodeError';
  }
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

const INTEGER_TEXT = /^-?\d+$/;

function decodeNumber(text: string): JsonNumber {
  if (INTEGER_TEXT.test(text)) {
    const integer = Number(text);
    // `+ 0` turns -0 into 0: an integer has no negative zero.
    return Number.isSafeInteger(integer) ? integer + 0 : BigInt(text);
  }
  const real = Number(text);
  // An overflowing real could never be written back, so the text is refused here.
  if (!Number.isFinite(real)) throw new SyntaxError(`Number ${text} is out of range`);
  return new JsonReal(real);
}

/** Decodes backend or stored text. Duplicate keys keep the last value, as common decoders do. */
export function decodeJson(text: string): JsonValue {
  try {
    return parse(text, null, {
      parseNumber: decodeNumber,
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    // Deeply nested text overflows the parser's stack; that is bad input too, not a crash.
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonDecodeError(`Text is not JSON: ${reason}`, { cause: error });
  }
}

function realText(real: number): string {
  if (!Number.isFinite(real)) throw new RangeError(`A real number ${real} has no JSON form`);
  if (Object.is(real, -0)) return '-0.0';
  const text = String(real);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

const numberWriters = [
  {
    test: (value: unknown) => value instanceof JsonReal,
    stringify: (value: unknown) => realText((value as JsonReal).value),
  },
  {
    test: (value: unknown) => typeof value === 'number',
    stringify: (value: unknown) => {
      if (!Number.isSafeInteger(value)) {
        throw new RangeError(`${String(value)} is not an integer; a real needs JsonReal`);
      }
      return String(value);
    },
  },
];

/** Writes reals with a fraction or exponent (`83.0`), integers and bigints as digits. */
export function encodeJson(value: JsonValue): string {
  // Only undefined would make stringify give nothing, and JsonValue has no undefined.
  return stringify(value, null, undefined, numberWriters) as string;
}
