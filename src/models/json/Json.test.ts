import type { JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson, JsonDecodeError, JsonReal } from '@/models/json/Json';

describe('decodeJson', () => {
  it.each<[string, JsonValue]>([
    ['5', 5],
    ['-12', -12],
    ['-0', 0],
    ['5.0', new JsonReal(5)],
    ['1e3', new JsonReal(1000)],
    ['2.5E-1', new JsonReal(0.25)],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740993', 9007199254740993n],
    ['-123456789012345678901234', -123456789012345678901234n],
    ['"x\\u00e9\\n"', 'xé\n'],
    ['[true,null,{"a":[]}]', [true, null, { a: [] }]],
  ])('reads %s by the kind the text wrote', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('keeps "__proto__" as an ordinary key', () => {
    const decoded = decodeJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the last of duplicate keys', () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it.each([
    ['empty text', ''],
    ['trailing comma', '[1,]'],
    ['single quotes', "{'a':1}"],
    ['leading dot', '.5'],
    ['NaN', 'NaN'],
    ['a real out of range', '1e400'],
    ['nesting past the stack', '['.repeat(200_000)],
    ['HTML error page', '<html>Server Error</html>'],
  ])('refuses %s with a JsonDecodeError', (_, text) => {
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
  });
});

describe('encodeJson', () => {
  it.each<[JsonValue, string]>([
    [new JsonReal(83), '83.0'],
    [new JsonReal(1999.5), '1999.5'],
    [new JsonReal(-0), '-0.0'],
    [new JsonReal(1e21), '1e+21'],
    [83, '83'],
    [12345678901234567890n, '12345678901234567890'],
    [{ a: 'é"\\', b: [null, false] }, '{"a":"é\\"\\\\","b":[null,false]}'],
  ])('writes %p as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('gives back every kind it decoded', () => {
    const text = '{"r":83.0,"i":83,"big":9223372036854775807,"f":0.1,"e":1.5e-7,"s":"a","n":null}';
    expect(decodeJson(encodeJson(decodeJson(text)))).toEqual(decodeJson(text));
  });

  it.each<[string, JsonValue]>([
    ['a non-finite real', new JsonReal(NaN)],
    ['a fraction posing as an integer', 2.5],
  ])('refuses %s instead of writing something else', (_, value) => {
    expect(() => encodeJson(value)).toThrow(RangeError);
  });
});
