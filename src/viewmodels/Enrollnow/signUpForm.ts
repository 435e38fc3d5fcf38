import { checkingSecureString } from '@/validaction/securityPatch';

export const WEAK_PASSWORD = 'Password should contain Capital  and numerical letter';
export const LONG_PASSWORD = 'Password should not be lesser than 8 or greater than 15 characters.';
export const BAD_MOBILE = 'Enter a valid 10 digit Mobile No';
export const INVALID_INPUT = 'Invalid Input';
export const NO_STATE = 'Select your state';
export const INCOMPLETE = 'Please check and fill all above fields ';

const STRONG_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
// The common address syntax: a local part, "@", and a dotted domain without blanks.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export const isEmail = (text: string): boolean => EMAIL.test(text);

/** The message under the password field for `text`, or "" when it is strong enough. */
export function passwordProblem(text: string): string {
  if (!STRONG_PASSWORD.test(text)) return WEAK_PASSWORD;
  return text.length > 15 ? LONG_PASSWORD : '';
}

/** The message under the mobile field for `text`, or "" for ten characters. */
export const mobileProblem = (text: string): string => (text.length === 10 ? '' : BAD_MOBILE);

/**
 * The toast for a change of a screened field (the name and the mobile number; never the
 * password), or null. A refused text stays in the field, so that nothing typed is lost, and
 * "Next" refuses it.
 */
export const refusal = (text: string): string | null =>
  checkingSecureString(text) ? null : INVALID_INPUT;

export interface SignUpTexts {
  name: string;
  email: string;
  confirm: string;
  mobile: string;
  password: string;
}

export interface SignUpChecks {
  texts: SignUpTexts;
  state: string | null;
  emailError: boolean;
  mobileError: string;
  passwordError: string;
}

/**
 * The first check of "Next" that fails, in order: the two e-mails match (a mismatch shows only
 * the confirm field's red outline, so no message), a state is chosen, every field is filled and
 * flagged clean, the screened fields pass the input filter. `{ ok: true }` when all pass.
 */
export function nextCheck(form: SignUpChecks): { ok: true } | { ok: false; toast: string | null } {
  const { texts } = form;
  if (texts.email !== texts.confirm) return { ok: false, toast: null };
  if (form.state === null || form.state === '' || form.state === 'Select State') {
    return { ok: false, toast: NO_STATE };
  }
  // The mismatch flag is clear here: the first check passed.
  const flagged = form.emailError || form.mobileError !== '' || form.passwordError !== '';
  const empty = Object.values(texts).some((text) => text === '');
  if (flagged || empty) return { ok: false, toast: INCOMPLETE };
  const refused = refusal(texts.name) ?? refusal(texts.mobile);
  if (refused !== null) return { ok: false, toast: refused };
  return { ok: true };
}
