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

export function isJsonObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}
