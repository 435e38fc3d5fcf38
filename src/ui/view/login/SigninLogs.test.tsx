/*
 * Runs the sign-in flows one after another in a single test and then searches their traces for
 * secrets. The traces are the logger's debug calls, the console output, the text in AsyncStorage
 * and the arguments of named routes. Each flow starts with open, which replaces the page of the
 * one before. All traces are gathered before the spies are restored, and the search comes last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { logger, redactForLog } from '@/core/logger';
import { messaging } from '@/core/platform/firebase';
import { googleSignIn, type GoogleAuthTokens } from '@/core/platform/googleSignIn';
import { IN_APP_ACCOUNTS } from '@/core/platform/googleSignIn/inAppGoogleSignIn';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { Api } from '@/core/services/api';
import { connectivity } from '@/core/services/device/connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { SessionScope } from '@/core/sessionScope';
import { appRoutes } from '@/ui/shared/testing/routes';
import { Dialogs } from '@/ui/shared/dialogs';
import { AccountServices } from '@/core/services/account/accountServices';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { fakeAccountServices } from '@/ui/shared/testing/fakeAccountServices';
import { installFake, shownElement } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { SignInDialogs } from '@/viewmodels/login/signInDialogs';

import { loginDialogs } from './signInDialogs';
import { FixtureBackend, SigninNavigation, fixture } from './testing/signinTesting';
import { press, settle, type } from './testing/userActions';

const backend = new FixtureBackend();
const navigation = new SigninNavigation();
installFake(NavigationService, navigation.asService());
installFake(Api, backend.api());
installFake(AccountServices, fakeAccountServices());
installFake(SessionScope, new SessionScope());
installFake(SignInDialogs, loginDialogs);

/**
 * The search at the end looks for plain substrings, so these values are distinctive enough not to
 * turn up in ordinary text.
 */
const PASSWORD = 'Secr3t-Pass';
const NEW_PASSWORD = 'N3w-Secr3t';
const PUSH_TOKEN = 'push-token-7';
// What the fixtures send: the API token, the codes, and the password that comes with a code.
const FROM_REPLIES = ['dev-backend-fake-token', '482913', 'fu-20931-pass', '771204'];

/**
 * Turns one call's arguments into a line of text. Strings are kept as they are, so a secret put
 * into a message would show; other values pass through redactForLog and are judged in that form.
 * Bigints become strings because JSON.stringify throws on them.
 */
const printed = (args: unknown[]): string =>
  args
    .map((arg) =>
      typeof arg === 'string'
        ? arg
        : JSON.stringify(redactForLog(arg), (_key, value: unknown) =>
            typeof value === 'bigint' ? String(value) : value,
          ),
    )
    .join(' ');

/**
 * Overlays live in a shared stack, so they are dismissed separately before the old page is
 * unmounted. Otherwise a dialog or pop-up from one flow could stand above the next page.
 */
async function open(page: ReactElement) {
  act(() => overlays.dismissAll());
  screen.unmount();
  render(<KitHarness>{page}</KitHarness>);
  await settle();
}

const openRoute = (name: 'login' | 'forgetpassword' | 'spleshscreen') =>
  open(appRoutes.generateRoute({ name }).build());

/**
 * Reads every key with its value straight from AsyncStorage, so entries written under keys this
 * test doesn't know are searched too.
 */
async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

it('the sign-in flows log, store and route no token, password or code', async () => {
  // The clock is faked so that the start screen's wait can be skipped. queueMicrotask and nextTick
  // stay real, so asynchronous work that depends on them can still finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  installFake(Api, backend.api());
  installFake(Connectivity, connectivity);
  jest.spyOn(messaging, 'getToken').mockResolvedValue(PUSH_TOKEN);
  jest.spyOn(connectivity, 'isOnline').mockResolvedValue(true);
  const googleTokens: GoogleAuthTokens[] = [];
  // The original method is bound before the spy replaces it; calling it through googleSignIn
  // inside the mock would call the mock again without end. The wrapper keeps the tokens so that
  // their actual values can be searched for.
  const authentication = googleSignIn.authentication.bind(googleSignIn);
  jest.spyOn(googleSignIn, 'authentication').mockImplementation(async (account) => {
    const tokens = await authentication(account);
    googleTokens.push(tokens);
    return tokens;
  });
  // The logger's spy lets calls through, while the console spies below swallow the output and only
  // record it.
  const debug = jest.spyOn(logger, 'debug');
  const consoleCalls = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // An empty first render gives open something to unmount on its first call.
  render(<KitHarness />);

  // A password sign-in, a refused one, and a code sign-in.
  await openRoute('login');
  await press('login-email-mode');
  await type('login-user-id', 'QV48213');
  await type('login-password', PASSWORD);
  await press('login-submit');
  backend.reply('Login/LoginUser', fixture('Login/LoginUser.wrongpassword.json'), 404, 1);
  await openRoute('login');
  await press('login-email-mode');
  await type('login-user-id', 'QV48213');
  await type('login-password', PASSWORD);
  await press('login-submit');
  await openRoute('login');
  await type('login-mobile', '9876543210');
  await press('login-send-otp');
  await type('free-user-otp-code', '111111');
  await type('free-user-otp-code', '482913');
  // The three are the accepted password, the refused password and the matching code. The wrong
  // code "111111" sends no such request.
  expect(backend.to('Login/LoginUser')).toHaveLength(3);

  // A password reset by code.
  await openRoute('forgetpassword');
  await type('forget-password-mobile', '9876543210');
  await press('forget-password-send');
  await type('forget-otp-code', '771204');
  await press('forget-otp-continue');
  // Keeps only calls of kind "push" and takes the first. The fake records the pushed page without
  // showing it, so the page is rendered by hand on the next line.
  const [createPage] = navigation.calls.flatMap((call) => (call.kind === 'push' ? [call] : []));
  await open(await shownElement(createPage));
  await type('create-password-new', NEW_PASSWORD);
  await type('create-password-confirm', NEW_PASSWORD);
  await press('create-password-submit');
  expect(backend.to('Login/ChangeUserPasword')).toHaveLength(1);

  // A Google member, then the start with that stored session, then the sign-out.
  backend.reply(
    'SocialUserLogin/LoginWithGoogle',
    fixture('SocialUserLogin/LoginWithGoogle.member.json'),
  );
  await openRoute('login');
  await press('login-google');
  await press(`google-account-${IN_APP_ACCOUNTS[1].email}`);
  // Without a captured token pair, the final search would pass without looking for any Google
  // token.
  expect(googleTokens).toHaveLength(1);
  await openRoute('spleshscreen');
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
  expect(backend.to('Affiliate/UpdateFcmNotification').length).toBeGreaterThanOrEqual(3);
  // Taken before the sign-out, which removes the stored session and would leave little to search.
  const storedWhileSignedIn = await storedText();
  expect((await getPref()).getString(PrefKeys.data)).not.toBeNull();
  act(() => Dialogs.logoutdialog());
  await press('logout-yes');

  const lines = [
    ...debug.mock.calls.map(printed),
    ...consoleCalls.flatMap((spy) => spy.mock.calls.map(printed)),
  ].join('\n');
  // Only named routes contribute their arguments; for other calls just the kind is written.
  const routeArguments = JSON.stringify(
    navigation.calls.map((call) => (call.kind === 'pushNamed' ? call.args : call.kind)),
  );
  // Cleaning up before the final checks means that a failed one can't leave fake timers or mocks
  // behind. Pending timers are run while the clock is still the fake one.
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();

  // The spy saw the client's lines, so it saw every line.
  expect(lines).toContain('Api Name=====>LoginApi');
  const secrets = [
    PASSWORD,
    NEW_PASSWORD,
    PUSH_TOKEN,
    ...FROM_REPLIES,
    ...googleTokens.flatMap((tokens) => [tokens.idToken ?? '', tokens.accessToken ?? '']),
  ];
  // Each secret is looked for in all three texts, so a failure also shows which kind of trace held
  // it.
  for (const secret of secrets) {
    expect(lines).not.toContain(secret);
    expect(storedWhileSignedIn).not.toContain(secret);
    expect(routeArguments).not.toContain(secret);
  }
});
