/*
 * Tables with one row per kind of value pin how the loose readers treat integers, bigints, reals,
 * texts and absent values. Comparing with toBe means a JsonReal left unwrapped by plainValue would
 * fail.
 */
import { JsonReal } from './JsonValue';
import { numberOf, numberText, plainValue, shownText, wholeNumberOf } from './looseValues';

describe('loose values', () => {
  it.each<[unknown, string]>([
    [undefined, 'null'],
    [null, 'null'],
    ['', ''],
    ['Week 1', 'Week 1'],
    [7, '7'],
    [12345678901234567890n, '12345678901234567890'],
    [new JsonReal(83), '83.0'],
    [new JsonReal(2.5), '2.5'],
    [false, 'false'],
    [{ a: 1 }, 'null'],
  ])('shownText(%p) is %p', (value, text) => {
    expect(shownText(value)).toBe(text);
  });

  it('shows an absent value as what the caller gives', () => {
    expect(shownText(undefined, '')).toBe('');
    expect(numberText(new JsonReal(1))).toBe('1.0');
  });

  // 2^53 + 1 has no exact double, so 9007199254740993n comes back as 9007199254740992 from all
  // three readers. The text ' 12 ' gives 12 from numberOf, as Number ignores outer blanks, but
  // null from wholeNumberOf, which takes no text.
  it.each<[unknown, number, number | null, unknown]>([
    [5, 5, 5, 5],
    [new JsonReal(4), 4, 4, 4],
    [new JsonReal(0.5), 0.5, null, 0.5],
    [9007199254740993n, 9007199254740992, 9007199254740992, 9007199254740992],
    [' 12 ', 12, null, ' 12 '],
    ['', 0, null, ''],
    ['abc', 0, null, 'abc'],
    [null, 0, null, null],
    [undefined, 0, null, null],
  ])(
    '%p reads as the number %p, the whole number %p, the plain value %p',
    (value, n, whole, plain) => {
      expect(numberOf(value)).toBe(n);
      expect(wholeNumberOf(value)).toBe(whole);
      expect(plainValue(value)).toBe(plain);
    },
  );
});
