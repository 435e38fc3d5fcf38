import type { SignUpChecks } from '../signUpForm';

/** A sign-up form that passes every check of "Next". */
export const GOOD_SIGN_UP: SignUpChecks = {
  texts: {
    name: 'Asha Rao',
    email: 'asha@example.com',
    confirm: 'asha@example.com',
    mobile: '9876543210',
    password: 'Abcdef1!',
  },
  state: 'Kerala',
  emailError: false,
  mobileError: '',
  passwordError: '',
};

/** The push of the bundle choice that "Next" makes for `GOOD_SIGN_UP` without a referral. */
export const bundleChoicePush = (id: unknown) => ({
  kind: 'pushNamed',
  name: 'Signup2',
  args: {
    name: GOOD_SIGN_UP.texts.name,
    email: GOOD_SIGN_UP.texts.email,
    mobileno: GOOD_SIGN_UP.texts.mobile,
    state: GOOD_SIGN_UP.state,
    rifcode: [],
    id,
  },
});

/** The backend calls of the sign-up form. */
export const SIGN_UP_CALLS = [
  'getstate',
  'mobilenovalidate',
  'emailvalidate',
  'checkuser',
  'refcode',
] as const;
