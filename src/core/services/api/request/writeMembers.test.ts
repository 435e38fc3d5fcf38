/*
 * Checks the exact JSON text that `writeMembers` produces for members built with `str`, `bare`,
 * `real` and `object`. The cases compare strings rather than parsed objects, so quoting, number
 * form, order and blanks all count.
 */
import type { Member } from './members';
import { bare, object, real, str } from './members';
import { writeMembers } from './writeMembers';

describe('writeMembers', () => {
  // Each case gives a label, a member and the name and value expected without the outer braces.
  // The bare cases mark the border between number and text: '9876543210' stays unquoted, while
  // '004213', '+5' and the empty text fall back to a quoted string.
  it.each<[string, Member, string]>([
    ['a text', str('name', 'Asha'), '"name":"Asha"'],
    ['a left-out text as the text "null"', str('name', undefined), '"name":"null"'],
    [
      'quotes, backslashes and control characters escaped',
      str('t', 'a"b\\c\n\t\u0001'),
      '"t":"a\\"b\\\\c\\n\\t\\u0001"',
    ],
    ['a bare integer', bare('n', 42), '"n":42'],
    ['a bare text of digits as it is', bare('n', '9876543210'), '"n":9876543210'],
    ['a bare decimal text as it is', bare('n', '12.50'), '"n":12.50'],
    ['a bare negative text', bare('n', '-3'), '"n":-3'],
    ['a bare fraction', bare('n', 2.5), '"n":2.5'],
    ['a left-out bare value as null', bare('n', null), '"n":null'],
    [
      'a code with a leading zero as a text, keeping its digits',
      bare('otp', '004213'),
      '"otp":"004213"',
    ],
    [
      'a bare text that would add members as a text',
      bare('id', '1,"admin":true'),
      '"id":"1,\\"admin\\":true"',
    ],
    ['an empty bare text as a text', bare('id', ''), '"id":""'],
    ['a bare number with a sign JSON has not as a text', bare('id', '+5'), '"id":"+5"'],
    ['an impossible bare number as null', bare('n', Number.NaN), '"n":null'],
    ['a whole real with ".0"', real('price', 1999), '"price":1999.0'],
    ['a real with its shortest digits', real('price', 0.1 + 0.2), '"price":0.30000000000000004'],
    ['a nested object', object('data', [str('a', 'b'), bare('c', 1)]), '"data":{"a":"b","c":1}'],
  ])('writes %s', (_, member, written) => {
    // The braces are added here, so a case lists only its own member.
    expect(writeMembers([member])).toBe(`{${written}}`);
  });

  // Parsing the result would hide a changed order, because object equality ignores the order of
  // keys.
  it('keeps the members in their order, with no blanks', () => {
    expect(writeMembers([str('req', 'x'), bare('b', 1), str('a', 'y')])).toBe(
      '{"req":"x","b":1,"a":"y"}',
    );
  });
});
