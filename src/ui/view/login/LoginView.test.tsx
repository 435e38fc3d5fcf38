/*
 * Runs the whole login screen through its route, with a fixture backend, a recording navigator and
 * fake account services around it, and checks what the user sees, what is sent, what is stored and
 * where navigation goes. The fakes are created and installed once when the module loads and are
 * shared by the tests, so the hook before each test prepares them again and empties the preference
 * store. Each describe block then opens the screen in the mode it tests. Tests act through `type`
 * and `press`, then read the records left behind: the backend's requests, the navigator's calls
 * and the stored preferences.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { messaging } from '@/core/platform/firebase';
import { IN_APP_ACCOUNTS } from '@/core/platform/googleSignIn/inAppGoogleSignIn';
import type { ScreenName } from '@/core/navigation/screens';
import { Api } from '@/core/services/api';
import { connectivity } from '@/core/services/device/connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { readStoredSession } from '@/models/login/LoginModel';
import { appRoutes } from '@/ui/shared/testing/routes';
import { AccountServices } from '@/core/services/account/accountServices';
import { fakeAccountServices } from '@/ui/shared/testing/fakeAccountServices';
import { installFake, shownScreen } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { NOT_REGISTERED } from './useMobileNumber';
import { FixtureBackend, SigninNavigation, fixture } from './testing/signinTesting';
import { endSigninTest, startSigninTest } from './testing/signinLifecycle';
import { press, settle, type } from './testing/userActions';
import { LoginViewModel } from '@/viewmodels/login/LoginViewModel';
import { LoginApiMethod } from '@/Utils/Shared_Functions/LoginApiMethod';

/**
 * One instance each for the whole module, because the installs below register these very objects.
 * Tests change their replies and read their records; a new instance made inside a test would not
 * be the one the screen talks to.
 */
const backend = new FixtureBackend();
const navigation = new SigninNavigation();
const services = fakeAccountServices();
installFake(NavigationService, navigation.asService());
installFake(AccountServices, services);
installFake(Api, backend.api());

/**
 * Taken by position: the third account has to be the disabled one that Google sign-in refuses, so
 * the order of IN_APP_ACCOUNTS matters here.
 */
const [MEERA, ASHA, DISABLED] = IN_APP_ACCOUNTS;
/**
 * Kept outside the hook so that the offline test can switch the answer to false after the hook has
 * set it to true.
 */
let online: jest.SpyInstance;

// A session stored by one test must not reach the next, since several tests expect null for keys
// that others write. `canGoBack` starts as true, which makes a free user's sign-in a pop and a
// push; the test of a login screen alone on the stack sets it to false.
beforeEach(async () => {
  startSigninTest(backend, navigation);
  navigation.canGoBack = true;
  await (await getPref()).clear();
  // The same token is expected later as `registration_id` in the push registration.
  jest.spyOn(messaging, 'getToken').mockResolvedValue('push-token-7');
  online = jest.spyOn(connectivity, 'isOnline').mockResolvedValue(true);
});

afterEach(endSigninTest);

/**
 * Builds the screen from the route table instead of rendering LoginView itself, so the route name
 * 'login' is tested too. `settle` lets the work started by the first render finish before a test
 * looks at the screen.
 */
async function openLogin() {
  render(<KitHarness>{appRoutes.generateRoute({ name: 'login' }).build()}</KitHarness>);
  await settle();
}

/**
 * The matchers' default normalizer trims text and collapses runs of spaces, so '+91  ' would be
 * compared as '+91'. Returning the text unchanged makes its two trailing spaces count.
 */
const exactly = { normalizer: (text: string) => text };
/**
 * Gives one decoded payload per request to the endpoint, taken from the form field `obj` first and
 * from the request's own `obj` otherwise. A request with neither becomes {}, so it still counts as
 * an entry and an expected empty list fails.
 */
const objOf = (endpoint: string) =>
  backend.to(endpoint).map((request) => JSON.parse(request.fields.obj ?? request.obj ?? '{}'));

/** The screen put alone on the stack. */
function replacement(): ScreenName | null {
  // Finds the first `replaceAll` even when other moves came before it, so tests that need it to be
  // the only move check `navigation.kinds` as well.
  return shownScreen(navigation.calls.find((entry) => entry.kind === 'replaceAll'));
}

function shows(shown: ScreenName | null, screenName: string) {
  expect(shown).toBe(screenName);
}

/**
 * Values come back in the order of the keys, which lets callers destructure them by position. A
 * key that was not written reads as null.
 */
async function prefs(...keys: string[]) {
  const store = await getPref();
  return keys.map((key) => store.getString(key));
}

describe('login screen, mobile mode', () => {
  beforeEach(openLogin);

  // The Apple button is drawn only after the device info reports 'IOS', so its absence here also
  // covers the state before that answer.
  it('opens in mobile mode with the India prefix and no "Send OTP"', () => {
    expect(screen.getByText('Enter a World of Learning Delight:')).toBeTruthy();
    expect(screen.getByText('Your Journey Begins Here!')).toBeTruthy();
    expect(screen.getByText('Enter Your Mobile No.')).toBeTruthy();
    expect(screen.getByTestId('login-mobile-prefix')).toHaveTextContent('+91  ', exactly);
    expect(screen.getByTestId('login-mobile').props.keyboardType).toBe('phone-pad');
    expect(screen.queryByText('Send OTP')).toBeNull();
    expect(screen.getByText('Sign in with email')).toBeTruthy();
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
    expect(screen.getByText('By using Quorvane you agree to the')).toBeTruthy();
  });

  // `type` sets the field's whole text and does not append: '98765' followed by '9876543210'
  // leaves ten digits, not fifteen. The first step sends nothing, so the single request seen
  // afterwards belongs to the tenth digit.
  it('asks for 10 digits while 1 to 9 are typed, and checks the number at the tenth', async () => {
    await type('login-mobile', '98765');
    expect(screen.getByText('Please enter 10 digit Mobile Number')).toBeTruthy();
    expect(backend.to('FreeUser/FreeUser')).toEqual([]);
    await type('login-mobile', '9876543210');
    expect(screen.queryByText('Please enter 10 digit Mobile Number')).toBeNull();
    expect(objOf('FreeUser/FreeUser')).toEqual([
      { req: 'freeuserinsert', mobile: '9876543210', sandotp: 0 },
    ]);
    expect(screen.getByText('Send OTP')).toBeTruthy();
    expect(screen.queryByTestId('login-mobile-checking')).toBeNull();
  });

  // Each row gives the typed text, the digits kept and the number of checks sent. Cutting to ten
  // digits is not enough: '+91 98765 43210' has twelve and must lose the leading 91, while
  // '98765432101' has eleven and must lose its last. '98765abc4' keeps only six digits, so no
  // check goes out.
  it.each([
    ['a number pasted with its country code', '+91 98765 43210', '9876543210', 1],
    ['letters among the digits', '98765abc4', '987654', 0],
    // Five emoji are ten characters to a length limit.
    ['emoji', '😀😀😀😀😀', '', 0],
    ['an eleventh digit', '98765432101', '9876543210', 1],
  ])('keeps only the digits of %s', async (_case, typed, kept, checks) => {
    await type('login-mobile', typed);
    expect(screen.getByTestId('login-mobile').props.value).toBe(kept);
    expect(objOf('FreeUser/FreeUser')).toEqual(
      checks === 1 ? [{ req: 'freeuserinsert', mobile: kept, sandotp: 0 }] : [],
    );
  });

  // Both later inputs reduce to the ten digits already there: one loses its letter, the other its
  // eleventh digit. Since the number has not changed, the request count must stay at one.
  it('checks the number no second time for a character refused after the tenth digit', async () => {
    await type('login-mobile', '9876543210');
    await type('login-mobile', '9876543210a');
    await type('login-mobile', '98765432101');
    expect(screen.getByTestId('login-mobile').props.value).toBe('9876543210');
    expect(backend.to('FreeUser/FreeUser')).toHaveLength(1);
  });

  // Nine digits are not checked, so the count stays at the one request sent for the full number.
  it('hides "Send OTP" at once when a digit is deleted', async () => {
    await type('login-mobile', '9876543210');
    await type('login-mobile', '987654321');
    expect(screen.queryByText('Send OTP')).toBeNull();
    expect(backend.to('FreeUser/FreeUser')).toHaveLength(1);
  });

  // An empty field is a case of its own: unlike the nine digits above, it keeps the button and
  // shows no ten-digit message. The press is then answered without another request to this
  // endpoint, so the count stays at the one from typing.
  it('clearing the whole field keeps "Send OTP", which then asks for a valid number', async () => {
    await type('login-mobile', '9876543210');
    await type('login-mobile', '');
    expect(screen.queryByText('Please enter 10 digit Mobile Number')).toBeNull();
    await press('login-send-otp');
    expect(screen.getByText('Please Enter a valid Number.')).toBeTruthy();
    expect(backend.to('FreeUser/FreeUser')).toHaveLength(1);
  });

  // The text is matched with `exactly`, so the spacing inside NOT_REGISTERED counts as well.
  it('tells an unregistered number to sign up with a social account', async () => {
    backend.reply('FreeUser/FreeUser', fixture('FreeUser/FreeUser.notregistered.json'));
    await type('login-mobile', '9123456780');
    expect(screen.getByText(NOT_REGISTERED, exactly)).toBeTruthy();
    expect(screen.queryByTestId('login-mobile-checking')).toBeNull();
    expect(screen.queryByText('Send OTP')).toBeNull();
  });

  it('says "Something went wrong." when the check fails, and keeps its spinner', async () => {
    backend.reply('FreeUser/FreeUser', 'Service Unavailable', 503);
    await type('login-mobile', '9876543210');
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('login-mobile-checking')).toBeTruthy();
    expect(screen.queryByText('Send OTP')).toBeNull();
  });

  // The picker is a pushed screen that hands back its result: `key1` is the flag and `key2` the
  // calling code without a plus, so '41' is shown as '+41  '. Settling the push updates the
  // screen's state, hence the `act`.
  it('takes the flag and calling code that the country picker gives back', async () => {
    await press('login-country-picker');
    const [call] = navigation.calls;
    expect(shownScreen(call)).toBe('SearchBarField');
    await act(async () => navigation.settleLastPush({ key1: '🇨🇭', key2: '41' }));
    expect(screen.getByTestId('login-mobile-prefix')).toHaveTextContent('+41  ', exactly);
    expect(screen.getByText('🇨🇭')).toBeTruthy();
  });

  // Leaving the picker settles the push with undefined, which must not overwrite the flag or the
  // code already chosen.
  it('keeps its country when the picker is left without a choice', async () => {
    await press('login-country-picker');
    await act(async () => navigation.settleLastPush(undefined));
    expect(screen.getByTestId('login-mobile-prefix')).toHaveTextContent('+91  ', exactly);
    expect(screen.getByText('🇮🇳')).toBeTruthy();
  });

  it('opens the terms and the privacy pages of the web site', async () => {
    await press('login-terms');
    await press('login-privacy');
    // Read from the same setting as the screen uses, so the expected addresses follow whatever
    // site is configured.
    const site = appSettings().siteBase;
    expect(navigation.calls).toEqual([
      {
        kind: 'push',
        screen: 'MoreWebView',
        args: { title: 'Terms and Conditions', url: `${site}Zet/terms` },
      },
      {
        kind: 'push',
        screen: 'MoreWebView',
        args: { title: 'Privacy Policy', url: `${site}Zet/Privacy` },
      },
    ]);
  });
});

describe('login screen, e-mail mode', () => {
  // The screen opens in mobile mode, so every test here starts by switching. The file-level hook
  // runs before this one, which puts the mocks in place before the first render.
  beforeEach(async () => {
    await openLogin();
    await press('login-email-mode');
  });

  // Stops after the press and expects nothing itself, so successful, refused and still pending
  // sign-ins can all use it.
  async function signIn(userId: string, password: string) {
    await type('login-user-id', userId);
    await type('login-password', password);
    await press('login-submit');
  }

  it('shows the user id and password form; the phone button switches back', async () => {
    expect(screen.getByText('Welcome to Limitless Learning!')).toBeTruthy();
    expect(screen.getByText('Email Id / User Id')).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await press('login-password-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    await press('login-mobile-mode-button');
    expect(screen.getByText('Enter a World of Learning Delight:')).toBeTruthy();
  });

  // The marks are worked out on a press, not while typing. The first press marks both fields; the
  // second, with a user id present, clears that mark and keeps the password's. Neither press may
  // reach the backend, because both fields have to be filled.
  it('marks an empty user id "Invalid" and an empty password "Invalid password"', async () => {
    await press('login-submit');
    expect(screen.getByText('Invalid')).toBeTruthy();
    expect(screen.getByText('Invalid password')).toBeTruthy();
    await type('login-user-id', 'QV48213');
    await press('login-submit');
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(screen.getByText('Invalid password')).toBeTruthy();
    expect(backend.to('Login/LoginUser')).toEqual([]);
  });

  // Login/LoginUser carries its JSON in the request body, so it is parsed directly and not through
  // `objOf`. The registration sends the numeric id as text, '48213', and not the login id
  // 'QV48213'.
  it('signs a member in: stores the session and leaves the member home alone', async () => {
    await signIn('QV48213', 'Secr3t-Pass');
    const [request] = backend.to('Login/LoginUser');
    expect(JSON.parse(request.body ?? '')).toMatchObject({
      user_id: 'QV48213',
      password: 'Secr3t-Pass',
    });
    expect(navigation.kinds).toEqual(['replaceAll']);
    shows(replacement(), 'HomeNavigaction');
    // The first value is the encoded session, which has to go through `readStoredSession`; the
    // others are plain strings in the order of the keys.
    const [data, ...rest] = await prefs(
      PrefKeys.data,
      PrefKeys.userIn,
      PrefKeys.isPolicyAccepted,
      PrefKeys.kycStatus,
      PrefKeys.userImage,
    );
    expect(readStoredSession(data)?.user_login_id).toBe('QV48213');
    expect(rest).toEqual([
      'yes',
      '1',
      'Approved',
      'http://dev-backend.invalid/images/avatars/3.png',
    ]);
    expect(objOf('Affiliate/UpdateFcmNotification')).toEqual([
      expect.objectContaining({ user_id: '48213', registration_id: 'push-token-7' }),
    ]);
  });

  // Only an empty string is stopped by the form, so a single space counts as filled and must
  // arrive untrimmed. The 404 reply ends the attempt as a refusal, which is enough because only
  // the request matters here.
  it('sends a blank user id and a blank password as they are', async () => {
    backend.reply('Login/LoginUser', fixture('Login/LoginUser.wrongpassword.json'), 404);
    await signIn(' ', ' ');
    expect(JSON.parse(backend.to('Login/LoginUser')[0].body ?? '')).toMatchObject({
      user_id: ' ',
      password: ' ',
    });
  });

  it('hides Login and Google while signing in, showing a spinner', async () => {
    // Holding the reply keeps the model in its loading state while the expectations run; an
    // answered request would already have left it.
    backend.hold('Login/LoginUser');
    await signIn('QV48213', 'Secr3t-Pass');
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
  });

  // A refusal that carries a message gets the failure dialog with that text, unlike the replies
  // without a usable message in the next test. A refused sign-in must also leave no trace in the
  // store and no move in the navigator.
  it("shows the backend's message in the failure dialog and gives Login back", async () => {
    backend.reply('Login/LoginUser', fixture('Login/LoginUser.wrongpassword.json'), 404);
    await signIn('QV48213', 'wrong');
    expect(screen.getByTestId('login-failure-dialog')).toBeTruthy();
    expect(screen.getByText('Invalid User Id or Password')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
    expect(await prefs(PrefKeys.data, PrefKeys.userIn)).toEqual([null, null]);
    await press('login-failure-close');
    expect(screen.queryByTestId('login-failure-dialog')).toBeNull();
  });

  // Each row prepares a failure with no message fit to show. Moving the clock on by the request
  // timeout matters for the held request, which ends only that way; the other two have been
  // answered by then. The count of one dialog makes sure a single failure is not reported twice.
  it.each<[string, () => void]>([
    ['is refused with 500', () => backend.reply('Login/LoginUser', '{"status":500}', 500)],
    ['gets a page', () => backend.reply('Login/LoginUser', '<h1>Bad Gateway</h1>', 502)],
    ['gets no reply in time', () => backend.hold('Login/LoginUser')],
  ])('a sign-in that %s says "Some thing went Wrong!" and gives Login back', async (_, arrange) => {
    arrange();
    await signIn('QV48213', 'Secr3t-Pass');
    await act(async () => jest.advanceTimersByTime(appSettings().requestTimeoutMs));
    await settle();
    expect(screen.getByText('Some thing went Wrong!')).toBeTruthy();
    expect(screen.getAllByTestId('error-dialog')).toHaveLength(1);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
  });

  it('offline says "Please check your internet" and sends nothing', async () => {
    // The screen has already been rendered when this changes, so the test passes only if
    // connectivity is asked for at sign-in and not remembered from opening.
    online.mockResolvedValue(false);
    await signIn('QV48213', 'Secr3t-Pass');
    expect(screen.getByText('Please check your internet')).toBeTruthy();
    expect(backend.to('Login/LoginUser')).toEqual([]);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('sends a trainer to the trainer home, subscribed to "ZetTrainer", without registration', async () => {
    // `spyOn` without a replacement records the call and still lets it through.
    const subscribe = jest.spyOn(messaging, 'subscribeToTopic');
    backend.reply('Login/LoginUser', fixture('Login/LoginUser.trainer.json'));
    await signIn('TR51720', 'Tr@in3r');
    expect(subscribe).toHaveBeenCalledWith('ZetTrainer');
    shows(replacement(), 'HomeNavigactionsaleTraining');
    expect(backend.to('Affiliate/UpdateFcmNotification')).toEqual([]);
  });

  it('skips the registration when the push service has no token', async () => {
    // Replaces the token set by the hook. The sign-in itself must not depend on it, so the home
    // screen still opens.
    jest.spyOn(messaging, 'getToken').mockResolvedValue(null);
    await signIn('QV48213', 'Secr3t-Pass');
    shows(replacement(), 'HomeNavigaction');
    expect(backend.to('Affiliate/UpdateFcmNotification')).toEqual([]);
  });

  // Navigation does not wait for the registration, but the promise of LoginApiMethod does: with
  // the reply held the home screen is up and `completed` is still false, with the reply given it
  // is true.
  it.each<[string, () => void, boolean]>([
    ['is on its way', () => backend.hold('Affiliate/UpdateFcmNotification'), false],
    ['is answered', () => undefined, true],
  ])(
    'a member sign-in whose registration %s: home first, done with it',
    async (_, arrange, done) => {
      arrange();
      let completed = false;
      // Called directly with a model of its own, because the screen discards this promise and so
      // gives no way to see when it settles.
      void LoginApiMethod(new LoginViewModel(), 'QV48213', 'Secr3t-Pass').then(() => {
        completed = true;
      });
      await settle();
      shows(replacement(), 'HomeNavigaction');
      expect(backend.to('Affiliate/UpdateFcmNotification')).toHaveLength(1);
      expect(completed).toBe(done);
    },
  );

  it('"Forgot Password?" opens the route "forgetpassword"', async () => {
    await press('login-forgot-password');
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'forgetpassword', args: undefined },
    ]);
  });
});

describe('login screen, Google', () => {
  beforeEach(openLogin);

  // Checks that the chooser is open before pressing an account, so a chooser that fails to open is
  // reported here and not as a missing account. The account's testID is built from its e-mail
  // address.
  async function chooseGoogleAccount(email: string) {
    await press('login-google');
    expect(screen.getByText('Choose an account')).toBeTruthy();
    await press(`google-account-${email}`);
  }

  // The mobile is the text 'null', not a null value, both in the request and in the store.
  // `PrefKeys.data` stays null because a free user has no member session.
  it('signs a free user in: stores the free-user keys and swaps the login for the shell', async () => {
    await chooseGoogleAccount(MEERA.email);
    expect(objOf('SocialUserLogin/LoginWithGoogle')).toEqual([
      {
        req: 'googleuserinsert',
        mobile: 'null',
        email: MEERA.email,
        name: 'Meera Iyer',
        login_by: 'google',
        social_id: MEERA.uid,
      },
    ]);
    expect(navigation.kinds).toEqual(['pop', 'push']);
    const push = navigation.calls[1];
    expect(shownScreen(push)).toBe('FreeUserBottomNavigationBar');
    expect(
      await prefs(
        PrefKeys.freeUserLogin,
        PrefKeys.freeUserName,
        PrefKeys.freeUserMobile,
        PrefKeys.freeUserEmail,
        PrefKeys.freeUserSocialId,
        PrefKeys.data,
      ),
    ).toEqual(['FU20931', 'Meera Iyer', 'null', MEERA.email, MEERA.uid, null]);
  });

  // With nothing to go back to, the pop and push of the test above give way to a single
  // `replaceAll`.
  it('puts the shell in place of a login screen that is alone on the stack', async () => {
    navigation.canGoBack = false;
    await chooseGoogleAccount(MEERA.email);
    expect(navigation.kinds).toEqual(['replaceAll']);
    expect(replacement()).toBe('FreeUserBottomNavigationBar');
  });

  // A member's reply also carries an id, such as the 48213 added here to the free user's reply.
  // The name has to win, so the moves are those of a free user and no session is stored.
  it('treats a reply with both a name and an id as a free user', async () => {
    const both = { ...JSON.parse(fixture('SocialUserLogin/LoginWithGoogle.json')), id: 48213 };
    backend.reply('SocialUserLogin/LoginWithGoogle', JSON.stringify(both));
    await chooseGoogleAccount(MEERA.email);
    expect(navigation.kinds).toEqual(['pop', 'push']);
    expect(await prefs(PrefKeys.data)).toEqual([null]);
  });

  // No second request fetches the session: the reply is stored as it came and must be readable by
  // `readStoredSession`. The registration then takes both ids from it, '48213' as `user_id` and
  // 'QV48213' as `created_by`.
  it('signs a member in: the Google reply is the session, and the member home is alone', async () => {
    backend.reply(
      'SocialUserLogin/LoginWithGoogle',
      fixture('SocialUserLogin/LoginWithGoogle.member.json'),
    );
    await chooseGoogleAccount(ASHA.email);
    shows(replacement(), 'HomeNavigaction');
    const [data, userIn, policy] = await prefs(
      PrefKeys.data,
      PrefKeys.userIn,
      PrefKeys.isPolicyAccepted,
    );
    expect(readStoredSession(data)).toMatchObject({ id: 48213, user_login_id: 'QV48213' });
    expect([userIn, policy]).toEqual(['yes', '1']);
    expect(objOf('Affiliate/UpdateFcmNotification')).toEqual([
      expect.objectContaining({ user_id: '48213', created_by: 'QV48213' }),
    ]);
  });

  // Each row gives the reply body and the text expected in the dialog. Without a `message` the
  // dialog falls back to a fixed sentence, so it does not open empty.
  it.each([
    [
      'with its message',
      '{"status":404,"message":"This account is blocked"}',
      'This account is blocked',
    ],
    ['without one', '{"status":404}', 'Something went wrong.'],
  ])('tells a refused Google sign-in %s and gives the buttons back', async (_, body, said) => {
    backend.reply('SocialUserLogin/LoginWithGoogle', body, 404);
    await chooseGoogleAccount(ASHA.email);
    expect(screen.getByTestId('login-failure-dialog')).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
    expect(await prefs(PrefKeys.data)).toEqual([null]);
  });

  // Both choices end before the backend is asked, so there is no request, no move, and the Google
  // button stays for another try.
  it.each([
    ['cancelled', 'google-account-cancel'],
    ['refused for a disabled user', `google-account-${DISABLED.email}`],
  ])('does nothing when the choice is %s', async (_case, testID) => {
    await press('login-google');
    await press(testID);
    expect(backend.to('SocialUserLogin/LoginWithGoogle')).toEqual([]);
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
  });
});
