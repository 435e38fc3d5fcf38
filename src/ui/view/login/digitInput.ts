/** The length of a mobile number without its country code. */
export const MOBILE_DIGITS = 10;

/** The country code the login starts with, and the one of every number the reset takes. */
export const DEFAULT_DIAL_CODE = '91';

/**
 * The digits of what was typed or pasted, at most `length` of them. Letters, blanks, signs and
 * emoji never reach the backend, and cannot use up the field's length.
 */
export const digitsOnly = (text: string, length: number): string =>
  text.replace(/\D/g, '').slice(0, length);

/**
 * A mobile number from what was typed or pasted: its digits, at most ten. A number pasted in its
 * international form ("+91 98765 43210") loses the country code the field already shows.
 */
export function mobileDigits(text: string, dialCode: string): string {
  const digits = text.replace(/\D/g, '');
  const international =
    text.trimStart().startsWith('+') &&
    digits.startsWith(dialCode) &&
    digits.length > MOBILE_DIGITS;
  return digitsOnly(international ? digits.slice(dialCode.length) : digits, MOBILE_DIGITS);
}
