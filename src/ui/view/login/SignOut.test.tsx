/*
 * Signs in through the login screen, by Google or by password, then signs out through the logout
 * dialog and checks what is left. Each test first confirms that a session was stored, since an
 * empty store afterwards would otherwise prove nothing. signOut clears the backend and navigation
 * records before it acts, and expectSignedOut relies on that when it counts requests and calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { setupLocator } from '@/appWiring';
import { messaging } from '@/core/platform/firebase';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { IN_APP_ACCOUNTS } from '@/core/platform/googleSignIn/inAppGoogleSignIn';
import { ServiceLocator } from '@/core/ServiceLocator';
import { Api } from '@/core/services/api';
import { connectivity } from '@/core/services/device/connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { SessionScope } from '@/core/sessionScope';
import { appRoutes } from '@/ui/shared/testing/routes';
import { Dialogs } from '@/ui/shared/dialogs';
import { AccountServices } from '@/core/services/account/accountServices';
import { installFake, shownScreen } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { FixtureBackend, SigninNavigation, fixture } from './testing/signinTesting';
import { endSigninTest, startSigninTest } from './testing/signinLifecycle';
import { press, settle } from './testing/userActions';

// The member home is not written yet, so its sign-out control is stood in for by a direct call
// of the dialog it opens; everything else is the app's own: the locator's account services,
// the in-app Google sign-in and the store.
const backend = new FixtureBackend();
const navigation = new SigninNavigation();
/**
 * A separate locator filled by the app's own wiring. Only the account services and the session
 * scope are taken from it; navigation and the API come from the fakes.
 */
const appServices = new ServiceLocator();
setupLocator(appServices);
installFake(NavigationService, navigation.asService());
installFake(Api, backend.api());
installFake(AccountServices, appServices.get(AccountServices));
installFake(SessionScope, appServices.get(SessionScope));

const ASHA = IN_APP_ACCOUNTS[1];

beforeEach(async () => {
  startSigninTest(backend, navigation);
  await (await getPref()).clear();
  jest.spyOn(messaging, 'getToken').mockResolvedValue('push-token-7');
  jest.spyOn(connectivity, 'isOnline').mockResolvedValue(true);
});

afterEach(endSigninTest);

/**
 * The records are emptied first because the sign-in has left its own requests and navigation in
 * them, which would spoil the counts in expectSignedOut.
 */
async function signOut() {
  backend.reset();
  navigation.reset();
  act(() => Dialogs.logoutdialog());
  expect(screen.getByText('Are you sure to logout ?')).toBeTruthy();
  await press('logout-yes');
}

/**
 * Checks the three stored keys, then one token request and one replaceAll. The kinds are compared
 * before the call is taken out, so there is exactly one call to inspect for its screen.
 */
async function expectSignedOut() {
  const prefs = await getPref();
  expect(
    [PrefKeys.data, PrefKeys.userIn, PrefKeys.isPolicyAccepted].map((key) => prefs.getString(key)),
  ).toEqual([null, null, null]);
  expect(backend.to('Bypass/GetjwtToken')).toHaveLength(1);
  expect(navigation.kinds).toEqual(['replaceAll']);
  const [call] = navigation.calls;
  expect(shownScreen(call)).toBe('LoginView');
}

describe('sign-out after a sign-in', () => {
  // Jest runs the outer beforeEach first, so the store is empty and the mocks are in place when
  // the login screen renders.
  beforeEach(async () => {
    render(<KitHarness>{appRoutes.generateRoute({ name: 'login' }).build()}</KitHarness>);
    await settle();
  });

  it('of a Google member empties the store, lets the Google account go and shows the login', async () => {
    backend.reply(
      'SocialUserLogin/LoginWithGoogle',
      fixture('SocialUserLogin/LoginWithGoogle.member.json'),
    );
    await press('login-google');
    await press(`google-account-${ASHA.email}`);
    expect((await getPref()).getString(PrefKeys.data)).not.toBeNull();
    // A spy without a replacement still runs the real disconnect. Its recorded promise is awaited
    // below to show that the disconnect succeeded and was not merely called.
    const disconnect = jest.spyOn(googleSignIn, 'disconnect');

    await signOut();
    expect(disconnect).toHaveBeenCalledTimes(1);
    await expect(disconnect.mock.results[0].value).resolves.toBeUndefined();
    await expectSignedOut();
    // The account is no longer connected.
    await expect(googleSignIn.disconnect()).rejects.toThrow();
  });

  // The test above ends by showing that disconnect rejects when no account is connected. This one
  // starts in that state and expects the same signed-out result.
  it('by password, with no Google account connected, signs out all the same', async () => {
    await press('login-email-mode');
    await act(async () => fireEvent.changeText(screen.getByTestId('login-user-id'), 'QV48213'));
    await act(async () => fireEvent.changeText(screen.getByTestId('login-password'), 'Secr3t'));
    await press('login-submit');
    expect((await getPref()).getString(PrefKeys.data)).not.toBeNull();
    await signOut();
    await expectSignedOut();
  });
});
