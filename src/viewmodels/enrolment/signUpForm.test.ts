/*
 * Pins the rules of the sign-up form as plain functions, without a view model or mocks. The field
 * rules are tried first on single texts, at their length limits and with one ingredient missing.
 * The tests of "Next" then change a valid form a little at a time and compare the first problem
 * reported.
 */
import {
  BAD_MOBILE,
  INCOMPLETE,
  INVALID_INPUT,
  LONG_PASSWORD,
  NO_STATE,
  WEAK_PASSWORD,
  isEmail,
  mobileProblem,
  nextCheck,
  passwordProblem,
  refusal,
  type SignUpChecks,
} from './signUpForm';
import { GOOD_SIGN_UP } from './testing/signUpForms';

describe('password rule', () => {
  // Eight and fifteen characters are the accepted limits; sixteen gives the length message. Seven
  // characters give the weak message instead, because the pattern itself demands eight and is
  // tested first.
  it.each([
    ['Abcdef1!', ''],
    ['Abcdefgh12345#~', ''],
    ['Abcdefgh12345#~x', LONG_PASSWORD],
    ['Abcde1!', WEAK_PASSWORD],
    ['Abcdefg12', WEAK_PASSWORD],
    ['abcdef1!', WEAK_PASSWORD],
    ['Abcdef1$', ''],
    ['', WEAK_PASSWORD],
  ])('%p gives %p', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });

  // "Abc=if1!" meets the password rule yet is refused by the input filter, whereas the "if" inside
  // "Asif" does not trip it.
  it('leaves the password to its own rule: the input filter screens other fields', () => {
    expect(passwordProblem('Abc=if1!')).toBe('');
    expect(refusal('Abc=if1!')).toBe(INVALID_INPUT);
    expect(refusal('Asif Khan')).toBeNull();
  });
});

it.each([
  ['987654321', BAD_MOBILE],
  ['9876543210', ''],
  ['', BAD_MOBILE],
])('mobile %p gives %p', (mobile, problem) => {
  expect(mobileProblem(mobile)).toBe(problem);
});

it.each([
  ['asha.rao@example.com', true],
  ['asha@example', false],
  ['asha rao@example.com', false],
  ['@example.com', false],
])('e-mail %p valid: %p', (email, valid) => {
  expect(isEmail(email)).toBe(valid);
});

describe('"Next" stops at the first failing check', () => {
  const good = GOOD_SIGN_UP;
  // Rebuilds the whole set of texts, since spreading a change over the form replaces "texts"
  // rather than merging into it.
  const texts = (change: Partial<SignUpChecks['texts']>) => ({
    texts: { ...good.texts, ...change },
  });

  // Rows with two faults fix the order: mismatched e-mails win over a missing state, and a missing
  // state over an empty password.
  it.each<[string, Partial<SignUpChecks>, ReturnType<typeof nextCheck>]>([
    ['all good', {}, { ok: true }],
    [
      'e-mails differ, no state either',
      { ...texts({ confirm: 'x' }), state: null },
      { ok: false, toast: null },
    ],
    [
      'no state, empty password',
      { state: null, ...texts({ password: '' }) },
      { ok: false, toast: NO_STATE },
    ],
    ['"Select State" chosen', { state: 'Select State' }, { ok: false, toast: NO_STATE }],
    ['empty password', texts({ password: '' }), { ok: false, toast: INCOMPLETE }],
    ['mobile flagged', { mobileError: BAD_MOBILE }, { ok: false, toast: INCOMPLETE }],
    ['e-mail flagged', { emailError: true }, { ok: false, toast: INCOMPLETE }],
    ['password flagged', { passwordError: WEAK_PASSWORD }, { ok: false, toast: INCOMPLETE }],
    ['refused name kept', texts({ name: 'Asha <b>' }), { ok: false, toast: INVALID_INPUT }],
    ['password the filter would refuse', texts({ password: 'Ab=if12!' }), { ok: true }],
  ])('%s', (_, change, outcome) => {
    expect(nextCheck({ ...good, ...change })).toEqual(outcome);
  });
});
