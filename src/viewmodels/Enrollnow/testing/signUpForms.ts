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
