import { firstProblem, required, type FieldRule } from '@/validaction/formKit';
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

type NextTexts = SignUpTexts & { state: string };

/** A check of "Next" whose failure says nothing: the field's own outline shows it. */
const UNTOLD = '';

const FIELDS: readonly (keyof SignUpTexts)[] = ['name', 'email', 'confirm', 'mobile', 'password'];

/**
 * The checks of "Next", in order: the two e-mails match, a state is chosen, every field is filled
 * and flagged clean, the screened fields pass the input filter.
 */
const nextRules = (form: SignUpChecks): readonly FieldRule<NextTexts>[] => [
  { field: 'confirm', fails: (confirm, texts) => confirm !== texts.email, message: UNTOLD },
  {
    field: 'state',
    fails: (state) => state === '' || state === 'Select State',
    message: NO_STATE,
  },
  ...FIELDS.map((field) => required<NextTexts>(field, INCOMPLETE)),
  // The mismatch flag is clear here: the first check passed.
  { field: 'email', fails: () => form.emailError, message: INCOMPLETE },
  { field: 'mobile', fails: () => form.mobileError !== '', message: INCOMPLETE },
  { field: 'password', fails: () => form.passwordError !== '', message: INCOMPLETE },
  { field: 'name', fails: (name) => refusal(name) !== null, message: INVALID_INPUT },
  { field: 'mobile', fails: (mobile) => refusal(mobile) !== null, message: INVALID_INPUT },
];

/** The first check of "Next" that fails, with its toast (none for a mismatch), or `{ ok: true }`. */
export function nextCheck(form: SignUpChecks): { ok: true } | { ok: false; toast: string | null } {
  const problem = firstProblem(nextRules(form), { ...form.texts, state: form.state ?? '' });
  if (problem === null) return { ok: true };
  return { ok: false, toast: problem === UNTOLD ? null : problem };
}
