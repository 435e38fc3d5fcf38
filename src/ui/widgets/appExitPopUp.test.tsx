/*
 * Opens both exit pop-ups in the overlay harness and checks what each way of closing resolves to
 * and what else it sets off. Every test starts with a captured back button, a silenced exitApp, an
 * emptied navigation record and a fresh harness. A pop-up is opened inside act and its promise
 * kept, so a test acts on the screen first and awaits the answer afterwards. The payment tests
 * also fill the preference store beforehand, and read it and the recorded navigation calls to see
 * what "Yes" did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { NavigationService } from '@/core/services/navigation_service';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { RecordingNavigation, installFake, shownScreen } from '@/ui/shared/testing/fakes';
import { KitHarness, SCREEN } from '@/ui/shared/testing/KitHarness';

import { showExitPopup, showpaymentExitPopup } from './appExitPopUp';

/**
 * One recorder serves the whole file, so its calls must be reset before each test or they would
 * count in the next one.
 */
const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

/**
 * Both are assigned anew before each test, because restoreAllMocks undoes the exitApp spy after
 * it.
 */
let pressBack: () => boolean;
let exitApp: jest.SpyInstance;

beforeEach(() => {
  pressBack = captureBackButton();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  navigation.reset();
  render(<KitHarness />);
});

afterEach(() => {
  // The overlay stack is a module-level object that outlives the rendered tree: a pop-up left
  // open, as in the first test, would still be there for the next one.
  act(() => overlays.dismissAll());
  jest.restoreAllMocks();
});

/**
 * Testing Library trims the screen's text before matching by default. This normalizer keeps it as
 * drawn, so the title's trailing space can be matched.
 */
const exact = { normalizer: (text: string) => text };
const banner = <Text>Banner ad</Text>;

/**
 * The callback of act runs at once, so `answer` holds the pop-up's pending promise on return; the
 * resolved false is only a starting value. The promise is handed back unawaited, since it settles
 * only when the pop-up closes.
 */
function openExit(...args: Parameters<typeof showExitPopup>) {
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = showExitPopup(...args);
  });
  return answer;
}

describe('exit pop-up', () => {
  it('asks with its two lines and two answers', () => {
    void openExit('paiduser', null, false);
    expect(screen.getByText('Do you want to exit? ', exact)).toBeTruthy();
    expect(screen.getByText('Exiting now will close the app immediately.')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  // The height follows the kind of user alone: 24 % for each free user, with or without an ad, and
  // 20 % for the member. The member is given a ready banner too, which shows that the kind by
  // itself keeps it out.
  it.each<[string, number, string, boolean, boolean]>([
    ['a member', 20, 'paiduser', true, true],
    ['a free user with a ready ad', 24, 'freeuser', true, true],
    ['a free user whose ad is not ready', 24, 'freeuser', true, false],
    ['a free user without an ad', 24, 'freeuser', false, true],
  ])('for %s is %i%% of the screen high', (_who, heightH, kind, withAd, ready) => {
    void openExit(kind, withAd ? banner : undefined, ready);
    expect(StyleSheet.flatten(screen.getByTestId('exit-popup-box').props.style)).toMatchObject({
      width: (SCREEN.width * 93) / 100,
      height: (SCREEN.height * heightH) / 100,
    });
    // All three conditions must hold; each of the other rows breaks exactly one of them.
    const showsAd = kind === 'freeuser' && withAd && ready;
    expect(screen.queryByText('Banner ad') !== null).toBe(showsAd);
  });

  it("shows a free user's ready ad in a 320 by 50 slot under the buttons", () => {
    void openExit('freeuser', banner, true);
    expect(StyleSheet.flatten(screen.getByTestId('exit-ad-slot').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
  });

  // "No" goes through the pop-up's own button, while the other two close it from outside, yet all
  // must give the same false.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByTestId('exit-no'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('exit-popup-barrier'))],
    ['back', () => act(() => void pressBack())],
  ])('gives false on %s and leaves the app running', async (_way, close) => {
    // The closing comes before the await: awaiting first would wait for an answer that nothing
    // gives.
    const answer = openExit('paiduser', null, false);
    close();
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('exit-popup')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"Yes" ends the app', async () => {
    const answer = openExit('freeuser', null, false);
    fireEvent.press(screen.getByTestId('exit-yes'));
    // The press handler calls exitApp synchronously, so the count can be checked before the answer
    // is awaited.
    expect(exitApp).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(true);
  });
});

describe('payment exit pop-up', () => {
  // Runs after the outer beforeEach. The three keys are filled so that the nulls after "Yes" show
  // a real clearing, and the kept value after "No" shows that nothing was touched.
  beforeEach(async () => {
    const prefs = await getPref();
    await prefs.setString(PrefKeys.data, '{"id":7}');
    await prefs.setString(PrefKeys.apiToken, 'token');
    await prefs.setString(PrefKeys.userIn, 'yes');
  });

  function openPayment() {
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showpaymentExitPopup();
    });
    return answer;
  }

  it('asks "Do you want to cancel Payment?"; "No" gives false and changes nothing', async () => {
    const answer = openPayment();
    expect(screen.getByText('Do you want to cancel Payment?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-exit-no'));
    await expect(answer).resolves.toBe(false);
    expect(navigation.calls).toEqual([]);
    expect((await getPref()).getString(PrefKeys.data)).toBe('{"id":7}');
  });

  it('"Yes" empties the store and leaves the login screen alone on the stack', async () => {
    void openPayment();
    // Clearing the store is a promise chain that the press handler does not return. The async act
    // lets it settle before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-exit-yes'));
    });
    const prefs = await getPref();
    expect(
      [PrefKeys.data, PrefKeys.apiToken, PrefKeys.userIn].map((key) => prefs.getString(key)),
    ).toEqual([null, null, null]);
    expect(screen.queryByTestId('payment-exit-popup')).toBeNull();
    const [call] = navigation.calls;
    expect(call?.kind).toBe('replaceAll');
    // The login screen itself, shown directly rather than through the route table.
    expect(shownScreen(call)).toBe('LoginView');
  });
});
