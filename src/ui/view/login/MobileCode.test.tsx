/*
 * Drives the sign-in by mobile code through the real login route, with a canned backend and a
 * recording navigation service in place of the real ones. Tests enter through openCodePopUp, which
 * leaves the screen just after "Send OTP" was pressed. They then type into the code field and read
 * three things: the screen, the requests the backend recorded and the navigation calls. A code is
 * checked in two stages, first against the one the FreeUser reply carried and then by a
 * Login/LoginUser request, so the absence of that request shows that the first stage stopped it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPref } from '@/constants/shared_pref_Keys';
import { messaging } from '@/core/platform/firebase';
import { Api } from '@/core/services/api';
import { connectivity } from '@/core/services/device/connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { appRoutes } from '@/ui/shared/testing/routes';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { FixtureBackend, SigninNavigation, fixture } from './testing/signinTesting';
import { endSigninTest, startSigninTest } from './testing/signinLifecycle';
import { press, settle, type } from './testing/userActions';

/**
 * One backend and one navigation object serve all tests here. Counts such as toHaveLength(1) hold
 * only if each test begins with empty records, so both go through startSigninTest first.
 */
const backend = new FixtureBackend();
const navigation = new SigninNavigation();
installFake(NavigationService, navigation.asService());
installFake(Api, backend.api());

// What FreeUser/FreeUser.json sends with a code.
const CODE = '482913';

beforeEach(async () => {
  startSigninTest(backend, navigation);
  // The inner await gets the store, the outer one waits until it is empty, so no session saved by
  // an earlier test is there when the login screen renders.
  await (await getPref()).clear();
  jest.spyOn(messaging, 'getToken').mockResolvedValue('push-token-7');
  jest.spyOn(connectivity, 'isOnline').mockResolvedValue(true);
});

afterEach(endSigninTest);

/** The login screen with a registered number typed and "Send OTP" pressed. */
async function openCodePopUp(dial?: { key1: string; key2: string }) {
  // The dial argument plays the country picker. The picker's push is answered by hand with the
  // given choice, inside act so that the login screen renders the result. The navigation record is
  // then emptied, leaving later checks to see only what follows.
  render(<KitHarness>{appRoutes.generateRoute({ name: 'login' }).build()}</KitHarness>);
  await settle();
  if (dial) {
    await press('login-country-picker');
    await act(async () => navigation.settleLastPush(dial));
    navigation.reset();
  }
  await type('login-mobile', '9876543210');
  await press('login-send-otp');
}

/**
 * The request's form field "obj" holds JSON text. A request without it is read as an empty object
 * and dropped by the filter, which keeps only those whose sandotp is the number 1.
 */
const codeRequests = () =>
  backend
    .to('FreeUser/FreeUser')
    .map((request) => JSON.parse(request.fields.obj ?? '{}'))
    .filter((obj) => obj.sandotp === 1);

describe('sign-in by mobile code', () => {
  it('asks for a code and opens the pop-up, which a tap outside leaves open', async () => {
    await openCodePopUp();
    // Comparing the whole array proves two things at once: exactly one code was asked for, and its
    // object has these three fields and no others.
    expect(codeRequests()).toEqual([{ req: 'freeuserinsert', mobile: '9876543210', sandotp: 1 }]);
    expect(screen.getByTestId('free-user-otp-popup')).toBeTruthy();
    expect(screen.getByText('6 digit code has been sent to +91 9876543210.')).toBeTruthy();
    expect(screen.getByText('Enter a 6 Digit OTP')).toBeTruthy();
    expect(screen.getByText('Send OTP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('free-user-otp-popup-barrier'));
    expect(screen.getByTestId('free-user-otp-popup')).toBeTruthy();
  });

  it('names +91 in the pop-up whatever country was chosen, and sends the number alone', async () => {
    // The chosen dial code is 971, yet the sentence still reads +91 and the request's mobile field
    // has neither prefix.
    await openCodePopUp({ key1: '🇦🇪', key2: '971' });
    expect(screen.getByText('6 digit code has been sent to +91 9876543210.')).toBeTruthy();
    expect(codeRequests()).toEqual([expect.objectContaining({ mobile: '9876543210' })]);
  });

  it('checks nothing at five characters; the hint stays', async () => {
    await openCodePopUp();
    // Types "48291", one digit short of the six that start a check.
    await type('free-user-otp-code', CODE.slice(0, 5));
    expect(screen.getByText('Enter a 6 Digit OTP')).toBeTruthy();
    expect(screen.queryByTestId('free-user-otp-verifying')).toBeNull();
    expect(backend.to('Login/LoginUser')).toEqual([]);
  });

  // Each row gives the typed text and what must be left of it. "48ab29" is six characters long but
  // leaves the four digits "4829", so it doesn't count as a full code and no sign-in is sent.
  it.each([
    ['letters among the digits', '48ab29', '4829'],
    // Five emoji are ten characters to a length limit, and would fill the six cells.
    ['emoji', '😀😀😀😀😀', ''],
  ])('keeps only the digits of %s in the cells', async (_case, typed, kept) => {
    await openCodePopUp();
    await type('free-user-otp-code', typed);
    expect(screen.getByTestId('free-user-otp-code').props.value).toBe(kept);
    expect(backend.to('Login/LoginUser')).toEqual([]);
  });

  it('signs in no second time for a character refused after a full code', async () => {
    // The refusal matters here: an accepted sign-in closes the pop-up, and there would be no field
    // left for the seventh character. Typing "482913a" leaves the same six digits, which must not
    // send the request again.
    backend.reply('Login/LoginUser', fixture('Login/LoginUser.wrongpassword.json'), 404);
    await openCodePopUp();
    await type('free-user-otp-code', CODE);
    await type('free-user-otp-code', `${CODE}a`);
    expect(backend.to('Login/LoginUser')).toHaveLength(1);
  });

  it('signs in with a code pasted with blanks and a sign around its digits', async () => {
    await openCodePopUp();
    // Types "- 482 913", nine characters with six digits. Cutting to six characters before
    // dropping the others would leave only "482", so the digits have to be picked out first.
    await type('free-user-otp-code', `- ${CODE.slice(0, 3)} ${CODE.slice(3)}`);
    expect(backend.to('Login/LoginUser')).toHaveLength(1);
  });

  it('says "Please Enter a valid OTP." for a wrong code and keeps it in the boxes', async () => {
    await openCodePopUp();
    await type('free-user-otp-code', '111111');
    expect(screen.getByText('Please Enter a valid OTP.')).toBeTruthy();
    expect(screen.queryByTestId('free-user-otp-verifying')).toBeNull();
    expect(screen.getByTestId('free-user-otp-code').props.value).toBe('111111');
    // A code that doesn't match is turned down without a Login/LoginUser request.
    expect(backend.to('Login/LoginUser')).toEqual([]);
    await press('free-user-otp-clear');
    expect(screen.getByTestId('free-user-otp-code').props.value).toBe('');
  });

  it('signs in with the login id and password that came with a matching code', async () => {
    backend.reply('Login/LoginUser', fixture('Login/LoginUser.codeuser.json'));
    await openCodePopUp();
    await type('free-user-otp-code', CODE);
    // The typed code itself is not what signs the user in: the id and password expected here came
    // with the FreeUser reply. toMatchObject leaves the body's other fields unchecked.
    expect(JSON.parse(backend.to('Login/LoginUser')[0].body ?? '')).toMatchObject({
      user_id: 'FU20931',
      password: 'fu-20931-pass',
    });
    expect(navigation.kinds).toEqual(['replaceAll']);
    expect(screen.queryByTestId('free-user-otp-popup')).toBeNull();
  });

  it('opens the failure dialog above the pop-up when that sign-in is refused', async () => {
    backend.reply('Login/LoginUser', fixture('Login/LoginUser.wrongpassword.json'), 404);
    await openCodePopUp();
    await type('free-user-otp-code', CODE);
    expect(screen.getByText('Invalid User Id or Password')).toBeTruthy();
    expect(screen.getByTestId('free-user-otp-popup')).toBeTruthy();
    // The pop-up stays in its verifying state beneath the dialog, and the empty navigation record
    // shows that the login screen was not left.
    expect(screen.getByTestId('free-user-otp-verifying')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
  });

  // Each row is a reply body, its status and the text the user must see. A good body with status
  // 500 counts as a failure, and so does a 200 reply without the code. Only the last row has a
  // message of its own, which replaces the general text.
  it.each<[string, string, number, string]>([
    ['a page', 'Bad Gateway', 502, 'Something went wrong.'],
    ['a refusal status', fixture('FreeUser/FreeUser.json'), 500, 'Something went wrong.'],
    [
      'a reply without the code',
      '{"isUser":1,"User_login_id":"FU1","UPassword":"p"}',
      200,
      'Something went wrong.',
    ],
    [
      'a reply that says why',
      '{"isUser":1,"message":"Try again in a minute"}',
      200,
      'Try again in a minute',
    ],
  ])(
    'opens no pop-up for %s, says so, and gives "Send OTP" back',
    async (_, body, status, said) => {
      backend.reply('FreeUser/FreeUser', fixture('FreeUser/FreeUser.json'), 200, 1);
      backend.reply('FreeUser/FreeUser', body, status);
      await openCodePopUp();
      expect(screen.queryByTestId('free-user-otp-popup')).toBeNull();
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.getByText('Send OTP')).toBeTruthy();
    },
  );

  it('closes by its close mark; "Send OTP" then asks for a new code', async () => {
    await openCodePopUp();
    await press('free-user-otp-close');
    expect(screen.queryByTestId('free-user-otp-popup')).toBeNull();
    await press('login-send-otp');
    // The two are the request made by openCodePopUp and the one from the second press.
    expect(codeRequests()).toHaveLength(2);
    expect(screen.getByTestId('free-user-otp-code').props.value).toBe('');
  });
});
