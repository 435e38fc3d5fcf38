/*
 * Feeds sample texts to the filter, one table it must accept and one it must refuse.
 */
import { checkingSecureString } from './securityPatch';

describe('checkingSecureString', () => {
  // Bare "waitfor" passes because the blocked entry ends in a blank, so only "waitfor delay" below
  // contains it. "Elsewhere" passes on its capital E.
  it.each([
    'Clifford',
    'Asif',
    'Saif Khan',
    'notify me',
    'description',
    'printer',
    'Elsewhere',
    'SELECT',
    'Select a plan',
    'If only',
    'waitfor',
    'a > b',
    'Priya Sharma',
    'user@example.com',
  ])('accepts %j', (text) => {
    expect(checkingSecureString(text)).toBe(true);
  });

  it.each([
    'a/b',
    'x=1',
    '50%',
    '<b>',
    'a; b',
    'f(x)',
    '1+1',
    'a|b',
    '2^3',
    'id -1',
    'script',
    'if',
    'what if',
    'x else y',
    'select name',
    'select*',
    'nslookup host',
    'sysdate',
    'response.write',
    'concat',
    'print it',
    'src',
    'sleep 5',
    'a xor b',
    'waitfor delay',
    'नमस्ते if',
  ])('refuses %j', (text) => {
    expect(checkingSecureString(text)).toBe(false);
  });
});
