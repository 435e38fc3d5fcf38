/*
 * Tests the sign-out dialog through the public `Dialogs` entry, with navigation and account
 * services replaced by fakes that record what happens. Before each case a stored session is
 * written and the dialog is opened, so a case starts with the question already on screen. The
 * cases then answer it, tap outside or press back, and check the dialog, the stored keys and the
 * recorded navigation. The central case pins the order of sign-out: the store is emptied
 * completely before a fresh token is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { NavigationService } from '@/core/services/navigation_service';
import { SessionScope } from '@/core/sessionScope';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { fakeAccountServices } from '@/ui/shared/testing/fakeAccountServices';
import { RecordingNavigation, installFake, shownScreen } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { Dialogs } from '.';
import { AccountServices } from '@/core/services/account/accountServices';

/**
 * The fakes are installed once and shared by the cases, so what they record has to be cleared
 * before each one.
 */
const navigation = new RecordingNavigation();
const services = fakeAccountServices();
installFake(NavigationService, navigation.asService());
installFake(AccountServices, services);
installFake(SessionScope, new SessionScope());

let pressBack: () => boolean;

beforeEach(async () => {
  pressBack = captureBackButton();
  navigation.reset();
  // Emptied in place rather than replaced, so that whatever holds a reference to this array goes
  // on writing to the one the test reads.
  services.events.length = 0;
  const prefs = await getPref();
  await prefs.setString(PrefKeys.data, '{"id":7}');
  await prefs.setString(PrefKeys.apiToken, 'old-token');
  render(<KitHarness />);
  act(() => Dialogs.logoutdialog());
});

afterEach(() => {
  act(() => overlays.dismissAll());
  jest.restoreAllMocks();
});

/**
 * Gives the stored session first and the token second; a key that is gone shows up as null.
 */
async function storedKeys() {
  const prefs = await getPref();
  return [PrefKeys.data, PrefKeys.apiToken].map((key) => prefs.getString(key));
}

describe('sign-out dialog', () => {
  it('asks "Please Confirm" with "Yes" first and "No" second', () => {
    expect(screen.getByText('Please Confirm')).toBeTruthy();
    expect(screen.getByText('Are you sure to logout ?')).toBeTruthy();
    // The buttons are collected in the order they are rendered, so this checks their order as well
    // as their presence.
    const answers = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(answers).toEqual(['logout-yes', 'logout-no']);
  });

  it('"No" closes it and leaves the store and the navigation as they were', async () => {
    fireEvent.press(screen.getByTestId('logout-no'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(navigation.calls).toEqual([]);
    expect(await storedKeys()).toEqual(['{"id":7}', 'old-token']);
  });

  it('stays on a tap outside; back closes it without effect', async () => {
    fireEvent.press(screen.getByTestId('logout-dialog-barrier'));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    act(() => void pressBack());
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(navigation.calls).toEqual([]);
    expect(await storedKeys()).toEqual(['{"id":7}', 'old-token']);
  });

  // The second row makes the Google disconnect fail, which proves that sign-out still runs to its
  // end when there is no such account to disconnect.
  it.each([
    ['a connected Google account', () => Promise.resolve()],
    ['no Google account', () => Promise.reject(new Error('not signed in'))],
  ])(
    '"Yes" with %s empties the store before the fresh token is fetched',
    async (_case, disconnect) => {
      const prefs = await getPref();
      // The real `clear` is bound before the spy takes its place; calling `prefs.clear` from
      // inside the mock would call the mock again.
      const clear = prefs.clear.bind(prefs);
      let finishClear = () => {};
      // Holds the clearing open until the test calls `finishClear`, which makes the gap between
      // its start and its end observable. The spy sits on the object `getPref` returned here, so
      // the case relies on sign-out getting that same object.
      jest.spyOn(prefs, 'clear').mockImplementation(async () => {
        services.events.push('clear started');
        await new Promise<void>((resolve) => (finishClear = resolve));
        await clear();
        services.events.push('clear done');
      });
      services.disconnectGoogle.mockImplementationOnce(disconnect);
      // The fake writes a token of its own, so the final check can tell the orders apart: if
      // clearing came last, the fresh token would be wiped too.
      services.fetchApiToken.mockImplementationOnce(async () => {
        services.events.push('fetchApiToken');
        await (await getPref()).setString(PrefKeys.apiToken, 'fresh-token');
      });

      fireEvent.press(screen.getByTestId('logout-yes'));
      // The second press comes while the first sign-out is still held up, and must not start
      // another one.
      fireEvent.press(screen.getByTestId('logout-yes'));
      await act(async () => {});
      // With clearing still unfinished, one start and no fetch may be recorded; a second start
      // would mean the repeated press got through.
      expect(services.events).toEqual(['clear started']);

      await act(async () => finishClear());
      expect(services.events).toEqual(['clear started', 'clear done', 'fetchApiToken']);
      // The old session is gone, while the token written after the clearing survives.
      expect(await storedKeys()).toEqual([null, 'fresh-token']);
      expect(screen.queryByTestId('logout-dialog')).toBeNull();
      expect(navigation.kinds).toEqual(['replaceAll']);
    },
  );

  it('leaves the login screen alone on the stack, built without the route table', async () => {
    fireEvent.press(screen.getByTestId('logout-yes'));
    await act(async () => {});
    // The first recorded call is the one examined; replacing the whole stack leaves no signed-in
    // screen to go back to.
    const [call] = navigation.calls;
    expect(call?.kind).toBe('replaceAll');
    // The login screen itself, shown directly rather than through the route table.
    expect(shownScreen(call)).toBe('LoginView');
  });
});
