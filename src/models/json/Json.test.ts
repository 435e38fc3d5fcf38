/*
 * Fixes the contract of decodeJson and encodeJson, above all how the kind of a number survives.
 * Integers become plain numbers, or bigints beyond the safe range, while anything written with a
 * fraction or exponent becomes a JsonReal. Further cases cover placement of numbers, duplicate and
 * special keys, nesting depth and refusals. The two functions are joined at the end by a round
 * trip, followed by the values encodeJson must refuse.
 */
import type { JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson, JsonDecodeError, JsonReal } from '@/models/json/Json';

describe('decodeJson', () => {
  // The bigint limit is exact: 9007199254740991 is still a number and 9007199254740992 already a
  // bigint. As a number, 9007199254740993 would round to the value before it. An integer -0 loses
  // its sign, whereas -0.0 keeps it, and toEqual tells the two zeros apart.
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
    ['0.0', new JsonReal(0)],
    ['-0.0', new JsonReal(-0)],
    ['1e5', new JsonReal(100000)],
    ['1E-7', new JsonReal(1e-7)],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
    ['9007199254740992', 9007199254740992n],
  ])('reads %s by the kind the text wrote', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  // Digits inside strings must stay text, and escapes decide where a string ends: in "x\\" the
  // second backslash is escaped, so the next quote closes the string and 1.5 is a real number.
  // Index-like keys matter because JavaScript lists them in numeric order, 2 before 10, not as
  // written.
  it.each<[string, string, JsonValue]>([
    ['numbers inside strings', '{"a":"1.5","b":"-0 2e5"}', { a: '1.5', b: '-0 2e5' }],
    ['an escaped quote before a number', '["x\\"2.5",3.5]', ['x"2.5', new JsonReal(3.5)]],
    ['an escaped backslash before a quote', '["x\\\\",1.5]', ['x\\', new JsonReal(1.5)]],
    [
      'keys that look like indices',
      '{"10":[1,{"0":2.0}],"2":-0}',
      { 10: [1, { 0: new JsonReal(2) }], 2: 0 },
    ],
    ['an escaped key', '{"k\\u0041":1.5}', { kA: new JsonReal(1.5) }],
    ['space between the tokens', ' {\n "a" :\t[ 1.5 , -0 ]\r\n} ', { a: [new JsonReal(1.5), 0] }],
  ])('keeps each number in its place with %s', (_, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each<[string, JsonValue]>([
    ['{"a":1.5,"a":2}', { a: 2 }],
    ['{"a":2,"a":1.5}', { a: new JsonReal(1.5) }],
    ['{"a":{"b":1.5},"a":{"c":1}}', { a: { c: 1 } }],
    ['{"a":[1.5],"b":2.5,"a":[3]}', { a: [3], b: new JsonReal(2.5) }],
    ['{"kA":1.5,"k\\u0041":1}', { kA: 1 }],
    ['[{"a":1.5},{"a":1}]', [{ a: new JsonReal(1.5) }, { a: 1 }]],
  ])('reads the last of duplicate keys in %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('keeps a real under a "__proto__" key as an own value', () => {
    const decoded = decodeJson('{"__proto__":1.5}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    // Looks at the own property, because plain access to __proto__ could return the prototype and
    // pass even if the value had been set there.
    expect(Object.getOwnPropertyDescriptor(decoded, '__proto__')?.value).toEqual(new JsonReal(1.5));
  });

  it('reads nesting 1000 levels deep and refuses one level more', () => {
    const nested = (depth: number) => `${'['.repeat(depth)}1.5${']'.repeat(depth)}`;
    let value = decodeJson(nested(1000));
    // Takes off one array per level, so the real must sit exactly 1000 levels down.
    for (let level = 0; level < 1000; level += 1) value = (value as JsonValue[])[0];
    expect(value).toEqual(new JsonReal(1.5));
    expect(() => decodeJson(nested(1001))).toThrow(JsonDecodeError);
  });

  it('never quotes the refused text, which may hold a one-time code', () => {
    // Needed beside the next check, which would also pass if nothing were thrown.
    expect(() => decodeJson('otp=482913')).toThrow(JsonDecodeError);
    expect(() => decodeJson('otp=482913')).not.toThrow(/482913/);
  });

  it('keeps "__proto__" as an ordinary key', () => {
    const decoded = decodeJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    // A fresh object shows that the decoding did not change the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the last of duplicate keys', () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  // Whatever the cause, callers need to catch one error type only. That includes 1e400, which
  // would become Infinity, and 200,000 open brackets, which must not surface as a stack overflow.
  it.each([
    ['empty text', ''],
    ['trailing comma', '[1,]'],
    ['single quotes', "{'a':1}"],
    ['leading dot', '.5'],
    ['NaN', 'NaN'],
    ['a real out of range', '1e400'],
    ['nesting past the stack', '['.repeat(200_000)],
    ['HTML error page', '<html>Server Error</html>'],
    ['a text cut in a number', '{"a":1.'],
    ['a text cut in a string', '["1.5'],
    ['a text cut after a value', '{"a":[1.5]'],
    ['a lone minus', '[-]'],
    ['a leading zero', '[-01]'],
    ['a number for a key', '{1.5:2}'],
  ])('refuses %s with a JsonDecodeError', (_, text) => {
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
  });
});

describe('encodeJson', () => {
  // A whole real gets ".0" so that it reads back as a real. 1e+21 needs none, since its exponent
  // already marks it as one.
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

  // Compares decoded values, not texts. The big integer would come back changed if it passed
  // through a plain number.
  it('gives back every kind it decoded', () => {
    const text = '{"r":83.0,"i":83,"big":9223372036854775807,"f":0.1,"e":1.5e-7,"s":"a","n":null}';
    expect(decodeJson(encodeJson(decodeJson(text)))).toEqual(decodeJson(text));
  });

  // NaN has no JSON form, and a plain number stands for an integer, so a fraction has to be
  // wrapped in a JsonReal.
  it.each<[string, JsonValue]>([
    ['a non-finite real', new JsonReal(NaN)],
    ['a fraction posing as an integer', 2.5],
  ])('refuses %s instead of writing something else', (_, value) => {
    expect(() => encodeJson(value)).toThrow(RangeError);
  });
});
