/*
 * Follows the in-app sign-in from the choice of an account to the Firebase user, with the refusals
 * on the way. The port cases swap the dialog for a function that answers at once; the chooser
 * cases render the real dialog and press its rows and buttons. A fresh pair of ports is made for
 * each sign-in, so connected accounts and issued tokens do not carry over between cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Feedback } from '@/core/services/feedback';
import { appFeedback } from '@/ui/shared/dialogs/appFeedback';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { overlays } from '@/ui/shared/overlay/OverlayStack';

import { IN_APP_ACCOUNTS, createInAppGoogleSignIn, type InAppAccount } from './inAppGoogleSignIn';
import { FirebaseAuthError, googleCredential } from './types';

// `showAccountChooser` takes its dialog from the locator's `Feedback`, so the chooser cases need
// one in place.
installFake(Feedback, appFeedback);

/**
 * Relies on the order of the list: the third account is the one with `disabled: true`.
 */
const [MEERA, ASHA, DISABLED] = IN_APP_ACCOUNTS;

const choosing = (account: InAppAccount | null) => async () => account;

/**
 * Keeps the order the port demands: `authentication` throws unless `signIn` has connected the same
 * account. The ports are returned too, since only the instance that issued the tokens accepts
 * them.
 */
async function signInAs(account: InAppAccount) {
  const port = createInAppGoogleSignIn(IN_APP_ACCOUNTS, choosing(account));
  const chosen = await port.googleSignIn.signIn();
  if (chosen === null) throw new Error('No account was chosen');
  const tokens = await port.googleSignIn.authentication(chosen);
  return { ...port, chosen, tokens };
}

afterEach(() => act(() => overlays.dismissAll()));

describe('the in-app Google sign-in', () => {
  it('gives the chosen account and a Firebase user for its tokens', async () => {
    const { firebaseAuth, chosen, tokens } = await signInAs(MEERA);
    // `toEqual` fails on an extra non-undefined field, so this also shows that `uid` and
    // `phoneNumber` stay out of the public account.
    expect(chosen).toEqual({
      id: MEERA.id,
      email: 'meera.iyer@example.com',
      displayName: 'Meera Iyer',
      photoUrl: null,
    });
    expect(tokens.idToken).toEqual(expect.any(String));
    expect(tokens.accessToken).toEqual(expect.any(String));
    await expect(firebaseAuth.signInWithCredential(googleCredential(tokens))).resolves.toEqual({
      uid: MEERA.uid,
      displayName: 'Meera Iyer',
      email: 'meera.iyer@example.com',
      phoneNumber: null,
    });
  });

  it('gives null when the choice is cancelled, and nothing is connected', async () => {
    const { googleSignIn } = createInAppGoogleSignIn(IN_APP_ACCOUNTS, choosing(null));
    await expect(googleSignIn.signIn()).resolves.toBeNull();
    // A cancelled choice returns before `connected` is set, which leaves nothing to disconnect.
    await expect(googleSignIn.disconnect()).rejects.toThrow('No Google account is connected');
  });

  it('refuses a disabled user, and a credential it did not issue', async () => {
    const { firebaseAuth, tokens } = await signInAs(DISABLED);
    // A disabled account still gets its tokens; the refusal comes only when the credential is
    // used.
    await expect(firebaseAuth.signInWithCredential(googleCredential(tokens))).rejects.toMatchObject(
      { code: 'auth/user-disabled' },
    );
    // The prefix matches that of an issued id token, but the lookup goes by the whole string and
    // finds no account.
    const forged = googleCredential({ accessToken: 'a', idToken: 'id.forged' });
    const refusal = await firebaseAuth.signInWithCredential(forged).catch((error) => error);
    expect(refusal).toBeInstanceOf(FirebaseAuthError);
    expect(refusal.code).toBe('auth/invalid-credential');
  });

  it('disconnects the account: its tokens stop working and a second disconnect fails', async () => {
    const { googleSignIn, firebaseAuth, chosen, tokens } = await signInAs(ASHA);
    await googleSignIn.disconnect();
    // `disconnect` drops the account's issued tokens, so the credential fails like one never
    // issued.
    await expect(firebaseAuth.signInWithCredential(googleCredential(tokens))).rejects.toThrow(
      FirebaseAuthError,
    );
    await expect(googleSignIn.authentication(chosen)).rejects.toThrow('not signed in');
    await expect(googleSignIn.disconnect()).rejects.toThrow();
  });

  describe('its chooser', () => {
    async function openChooser() {
      render(<KitHarness />);
      const { googleSignIn } = createInAppGoogleSignIn();
      // Tells an unanswered choice apart from null, which means a cancelled one.
      let chosen: unknown = 'pending';
      act(() => {
        void googleSignIn.signIn().then((account) => (chosen = account));
      });
      // Lets pending promises and the renders they cause finish before a case looks for the
      // dialog.
      await act(async () => {});
      // A getter, because the value changes only after a later press.
      return () => chosen;
    }

    it('lists the accounts under "Choose an account" and gives the one tapped', async () => {
      const chosen = await openChooser();
      expect(screen.getByText('Choose an account')).toBeTruthy();
      expect(screen.getByText('to continue to Quorvane')).toBeTruthy();
      for (const account of IN_APP_ACCOUNTS) expect(screen.getByText(account.email)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(`google-account-${ASHA.email}`)));
      expect(chosen()).toMatchObject({ email: ASHA.email });
      expect(screen.queryByTestId('google-account-chooser')).toBeNull();
    });

    it.each([
      ['"Cancel"', 'google-account-cancel'],
      ['a tap outside', 'google-account-chooser-barrier'],
    ])('gives null on %s', async (_how, testID) => {
      const chosen = await openChooser();
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      expect(chosen()).toBeNull();
    });
  });
});
