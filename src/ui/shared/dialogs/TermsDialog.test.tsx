/*
 * Tests the dialog that asks the user to accept updated terms, opened through
 * `Dialogs.firstdialog` with fake navigation and account services. Each case starts with a stored
 * session and a policy flag of "0", then opens the dialog itself, because some cases change the
 * store or the reply first. Agreeing must send the user's id, and only a "Success" reply may set
 * the flag to "1" and close the dialog. The other cases cover failed and repeated sends, and the
 * terms page opened from the link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { NavigationService } from '@/core/services/navigation_service';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { fakeAccountServices } from '@/ui/shared/testing/fakeAccountServices';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { Dialogs } from '.';
import { AccountServices } from '@/core/services/account/accountServices';

const TERMS = 'https://site.example/terms';
const navigation = new RecordingNavigation();
const services = fakeAccountServices();
installFake(NavigationService, navigation.asService());
installFake(AccountServices, services);

let pressBack: () => boolean;

/**
 * Separate from `beforeEach`, so that a case can prepare the store, the reply or another address
 * before the dialog appears.
 */
async function openDialog(termsUrl = TERMS) {
  render(<KitHarness />);
  act(() => Dialogs.firstdialog('Please accept our updated terms', termsUrl));
}

beforeEach(async () => {
  // The toast goes away on a timer; with fake timers the cases do not wait for it, and the
  // clean-up can run it off at once.
  jest.useFakeTimers();
  pressBack = captureBackButton();
  navigation.reset();
  // Drops the calls and the queued replies of the case before, so that an unused one-time reply
  // cannot answer the next case.
  services.updatePolicy.mockReset();
  const prefs = await getPref();
  await prefs.setString(PrefKeys.data, '{"id":7}');
  await prefs.setString(PrefKeys.isPolicyAccepted, '0');
});

afterEach(() => {
  act(() => overlays.dismissAll());
  // Lets the toast of one case fade before the next.
  act(() => jest.runOnlyPendingTimers());
  // Real timers come back only after the pending fake ones have run; the other way round, the
  // toast's timer would be left behind.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const policyFlag = async () => (await getPref()).getString(PrefKeys.isPolicyAccepted);
/**
 * A query rather than a get, because several cases expect the dialog to be gone: it gives null
 * where a get would throw.
 */
const dialog = () => screen.queryByTestId('terms-dialog');

describe('terms dialog', () => {
  it('shows the message, the terms link and "I Agree"; a tap outside leaves it up', async () => {
    await openDialog();
    expect(screen.getByText('Please accept our updated terms')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('I Agree')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-dialog-barrier'));
    expect(dialog()).toBeTruthy();
  });

  it('closes on back without sending anything', async () => {
    await openDialog();
    act(() => void pressBack());
    expect(dialog()).toBeNull();
    expect(services.updatePolicy).not.toHaveBeenCalled();
    expect(await policyFlag()).toBe('0');
  });

  it('"I Agree" sends the user id, stores "1" and closes when the reply is "Success"', async () => {
    services.updatePolicy.mockResolvedValue({ response: 'Success' });
    await openDialog();
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-agree'));
    });
    // The stored id is the number 7, but it is sent as the string "7".
    expect(services.updatePolicy).toHaveBeenCalledWith('7');
    expect(await policyFlag()).toBe('1');
    expect(dialog()).toBeNull();
  });

  // Each row gives a reply and the stored session. The last row pairs a "Success" reply with no
  // session, so the missing session alone must account for the failure.
  it.each([
    ['no reply', null, '{"id":7}'],
    ['a reply other than "Success"', { response: 'Failed' }, '{"id":7}'],
    ['no stored session', { response: 'Success' }, null],
  ])('with %s it stays open, says so, and lets the user try again', async (_case, reply, data) => {
    const prefs = await getPref();
    // `beforeEach` has already stored a session, so the row without one has to remove it before
    // the dialog opens.
    if (data === null) await prefs.remove(PrefKeys.data);
    services.updatePolicy.mockResolvedValueOnce(reply);
    await openDialog();
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-agree'));
    });
    expect(dialog()).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Something went wrong send again after sometime ',
    );
    // The flag must still be "0", as a failed attempt may not count as acceptance.
    expect(await policyFlag()).toBe('0');

    // Puts the session back for the row that removed it; for the other rows this writes the same
    // value again. The second press can then succeed in the same dialog, without reopening it.
    await prefs.setString(PrefKeys.data, '{"id":7}');
    services.updatePolicy.mockResolvedValueOnce({ response: 'Success' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-agree'));
    });
    expect(dialog()).toBeNull();
  });

  it('sends once while a reply is still on its way', async () => {
    let answer: (reply: { response: string }) => void = () => {};
    // A promise's executor runs at once, so `answer` already holds the resolver before the first
    // press. The reply then stays pending until the test gives it.
    services.updatePolicy.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openDialog();
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-agree'));
    });
    // A separate `act` lets the first press take effect and render, so this press meets a dialog
    // that is already waiting for its reply.
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-agree'));
    });
    await act(async () => answer({ response: 'Success' }));
    // Counted only after the reply has arrived, so a second send made late would be noticed too.
    expect(services.updatePolicy).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('opens the terms above itself and is back, still waiting, when they close', async () => {
    await openDialog();
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-link'));
    });
    expect(navigation.calls).toEqual([
      { kind: 'push', screen: 'linkwebview', args: { url: TERMS } },
    ]);
    // With the terms page on top, the dialog is hidden from ordinary queries but still mounted,
    // which the check with `includeHiddenElements` below confirms.
    expect(screen.queryByText('I Agree')).toBeNull();
    // Back belongs to the terms page on top, not to the dialog beneath it.
    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('terms-dialog', { includeHiddenElements: true })).toBeTruthy();

    // Settling the push stands for the terms page closing. The dialog must come back with its
    // button, and reading the terms must not count as agreeing.
    await act(async () => navigation.settleLastPush());
    expect(screen.getByText('I Agree')).toBeTruthy();
    expect(services.updatePolicy).not.toHaveBeenCalled();
  });

  // Script, file and plain http addresses are among those refused, whereas the address the other
  // cases use is https. A refused link opens no screen and leaves the dialog up.
  it.each(['javascript:alert(1)', 'file:///data/terms.html', 'http://site.example/terms', ''])(
    'does not open the terms address %p',
    async (address) => {
      await openDialog(address);
      await act(async () => {
        fireEvent.press(screen.getByTestId('terms-link'));
      });
      expect(navigation.calls).toEqual([]);
      expect(screen.getByText('I Agree')).toBeTruthy();
    },
  );
});
