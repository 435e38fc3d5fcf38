import { stringify } from 'lossless-json';

import { JsonReal } from '@/models/json/JsonValue';
import type { JsonValue } from '@/models/json/JsonValue';
import { findKeptNumbers } from '@/models/json/findKeptNumbers';
import type { KeptNumbers } from '@/models/json/KeptNumbers';
import { putBack } from '@/models/json/putBack';

export { isJsonObject, JsonReal } from '@/models/json/JsonValue';
export type { JsonInteger, JsonNumber, JsonObject, JsonValue } from '@/models/json/JsonValue';

export class JsonDecodeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'JsonDecodeError';
  }
}

/**
 * Decodes backend or stored text. Duplicate keys keep the last value, as common decoders do.
 * The engine's `JSON.parse` does the decoding; the numbers it would read differently are found
 * by a light pass first and put back after, so the cost stays close to `JSON.parse` alone.
 */
export function decodeJson(text: string): JsonValue {
  let kept: KeptNumbers;
  try {
    kept = findKeptNumbers(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonDecodeError(`Text is not JSON: ${reason}`, { cause: error });
  }
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    // The engine's message quotes the text, which may hold a one-time code or a token.
    throw new JsonDecodeError('Text is not JSON');
  }
  return kept.numberCount === 0 ? value : putBack(value, text, kept);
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
