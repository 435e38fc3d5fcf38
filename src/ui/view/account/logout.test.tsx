/*
 * Runs a logout from the dialog down to the requests: the app's own API client talks to a fixture
 * backend, while navigation, account services and the cart deletion are fakes that record what
 * happens. The checks cover the token carried by the push sign-out, the emptied store, the lone
 * login screen and the order of the last steps. A switch makes every request fail, to show that
 * the logout still completes.
 */
import { act, render } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { DeleteCartsTable } from '@/core/Database_Helper/DatabaseHelper';
import { AccountServices } from '@/core/services/account/accountServices';
import { Api, type HttpFunction } from '@/core/services/api';
import { newAppApi } from '@/core/services/api/appApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { resolveSettings } from '@/core/settings/resolveSettings';
import { SessionScope } from '@/core/sessionScope';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { fakeAccountServices } from '@/ui/shared/testing/fakeAccountServices';
import { RecordingNavigation, installFake, shownScreen } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { storeMember } from '@/ui/shared/testing/screenTestBed';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { settle, tap } from '@/ui/shared/testing/screenSteps';
import { FixtureBackend } from '@/ui/view/login/testing/signinTesting';

import { showLogoutDialog } from './LogoutDialog';
import { ASHA } from './testing/accountFakes';

jest.mock('@/core/Database_Helper/DatabaseHelper', () => ({ DeleteCartsTable: jest.fn() }));

// The app's own client on a fixture backend, seen from the wire: what each request carried.
const backend = new FixtureBackend();
/**
 * Keeps the Authorization header as it was at sending, which shows whether the token was still
 * stored when the request was built.
 */
const wire: { endpoint: string; authorization: string | null }[] = [];
let refuse = false;
const http: HttpFunction = (input, init) => {
  // For the path /api/Login/Removefcm this gives "Login/Removefcm"; a path without /api/ gives an
  // empty string.
  const endpoint = /\/api\/(.+)$/.exec(new URL(input).pathname)?.[1] ?? '';
  // Recorded ahead of the refusal, so a request that fails still counts as sent.
  wire.push({ endpoint, authorization: new Headers(init?.headers).get('Authorization') });
  // fetch also rejects with a TypeError when the network fails, so the client meets the same kind
  // of error.
  if (refuse) return Promise.reject(new TypeError('Network request failed'));
  return backend.http(input, init);
};
const navigation = new RecordingNavigation();
const account = fakeAccountServices();
// Installed once for all tests here, so whatever these fakes record has to be emptied before each
// test.
installFake(Api, newAppApi(resolveSettings({}, 'http://backend.test'), http));
installFake(NavigationService, navigation.asService());
installFake(SessionScope, new SessionScope());
installFake(AccountServices, account);
installFake(Connectivity, { isOnline: () => Promise.resolve(true) });
installFakeFeedback();

const deleteCarts = jest.mocked(DeleteCartsTable);

beforeEach(async () => {
  // Emptied in place, because the http function above keeps pushing to this same array.
  wire.length = 0;
  backend.reset();
  refuse = false;
  navigation.reset();
  // mockReset drops the implementation along with the calls, so it is set again each time. It
  // writes to the event list of the account services, which puts the cart deletion and the session
  // steps in one order.
  deleteCarts.mockReset().mockImplementation(async () => {
    account.events.push('cart deleted');
  });
  account.events.length = 0;
  const prefs = await getPref();
  await prefs.clear();
  // Stored after the clear, which would otherwise remove it.
  await prefs.setString(PrefKeys.apiToken, 'token-before-logout');
  await prefs.setString(PrefKeys.userImage, 'https://cdn.example.com/p/3.png');
  await storeMember(ASHA);
});
afterEach(() => act(() => overlays.dismissAll()));

async function logOutWithYes() {
  render(<KitHarness>{null}</KitHarness>);
  act(() => showLogoutDialog('48213'));
  await tap('profile-logout-yes');
  // The logout continues in promises after the press; this lets the session end and the cart
  // deletion finish before the checks.
  await settle();
}

describe('logout', () => {
  it.each([
    ['answered', false],
    ['failing on the way', true],
  ])(
    'with the push sign-out %s empties the store, shows the login alone, then deletes the cart',
    async (_case, failing) => {
      // A rejected push sign-out is caught and logged by the logout, so both cases share the
      // expectations below.
      refuse = failing;
      await logOutWithYes();
      expect(wire).toContainEqual({
        endpoint: 'Login/Removefcm',
        authorization: 'Bearer token-before-logout',
      });
      // The token reads null too, because the faked fetch of a fresh one only records its event.
      const prefs = await getPref();
      expect(
        [PrefKeys.data, PrefKeys.apiToken, PrefKeys.userImage].map((key) => prefs.getString(key)),
      ).toEqual([null, null, null]);
      expect(navigation.kinds).toEqual(['replaceAll']);
      expect(shownScreen(navigation.calls[0])).toBe('LoginView');
      // The cart comes last because its deletion starts only after the sign-out to the login
      // screen has been awaited.
      expect(account.events).toEqual(['disconnectGoogle', 'fetchApiToken', 'cart deleted']);
    },
  );

  it('sends the push sign-out of the user asked about', async () => {
    await logOutWithYes();
    const sent = backend.to('Login/Removefcm');
    // The body is compared as text, so the order of its keys and the quotes around "0" and "48213"
    // count as well.
    expect(sent.map(({ method, obj }) => [method, obj])).toEqual([
      ['POST', '{"req":"del_fcm_detail","status":"0","user_id":"48213"}'],
    ]);
  });

  it('"No" closes the dialog and logs nobody out', async () => {
    render(<KitHarness>{null}</KitHarness>);
    act(() => showLogoutDialog('48213'));
    await tap('profile-logout-no');
    // An empty list shows that not even the push sign-out was sent.
    expect(wire).toEqual([]);
    expect((await getPref()).getString(PrefKeys.apiToken)).toBe('token-before-logout');
  });
});
