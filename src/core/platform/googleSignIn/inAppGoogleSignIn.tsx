import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';

import type {
  FirebaseAuthPort,
  FirebaseUser,
  GoogleAccount,
  GoogleAuthTokens,
  GoogleCredential,
  GoogleSignInPort,
} from './types';
import { FirebaseAuthError } from './types';

/** A Google account the in-app layer offers, with what Firebase knows of its user. */
export interface InAppAccount extends GoogleAccount {
  /** The Firebase user id the account signs in as. */
  uid: string;
  phoneNumber: string | null;
  /** Firebase refuses a disabled user, as it does one an administrator turned off. */
  disabled?: boolean;
}

/**
 * The accounts of the in-app chooser: a learner and a member of the development backend's
 * fixtures, and a disabled user whose sign-in fails.
 */
export const IN_APP_ACCOUNTS: readonly InAppAccount[] = [
  {
    id: '108234567890123456789',
    email: 'meera.iyer@example.com',
    displayName: 'Meera Iyer',
    photoUrl: null,
    uid: 'Yq3ZkV8mR2pT6wN1sD4fH7jL9cB0',
    phoneNumber: null,
  },
  {
    id: '117345678901234567890',
    email: 'asha.rao@example.com',
    displayName: 'Asha Rao',
    photoUrl: null,
    uid: 'Hc5TnW2qJ8vX1bM7kP4rZ9yS3dF6',
    phoneNumber: null,
  },
  {
    id: '109456789012345678901',
    email: 'kiran.das@example.com',
    displayName: 'Kiran Das',
    photoUrl: null,
    uid: 'Rb8LmQ1xV5nK3tG9wC2hY7pJ4sE0',
    phoneNumber: null,
    disabled: true,
  },
];

/** Shows the accounts and gives the one chosen, or null when the choice is cancelled. */
export type AccountChooser = (accounts: readonly InAppAccount[]) => Promise<InAppAccount | null>;

const publicAccount = ({ id, email, displayName, photoUrl }: InAppAccount): GoogleAccount => ({
  id,
  email,
  displayName,
  photoUrl,
});

// Opaque and unguessable enough for a stand-in: nothing outside this module can sign in with it.
const newToken = (prefix: string): string =>
  `${prefix}.${Array.from({ length: 4 }, () => Math.random().toString(36).slice(2)).join('')}`;

/**
 * Google Sign-In and Firebase Authentication within the app: the user chooses one of `accounts`
 * in the app's own dialog, the chosen account gets fresh tokens, and the Firebase side accepts
 * only an id token it issued, for an account that is not disabled.
 */
export function createInAppGoogleSignIn(
  accounts: readonly InAppAccount[] = IN_APP_ACCOUNTS,
  choose: AccountChooser = showAccountChooser,
): { googleSignIn: GoogleSignInPort; firebaseAuth: FirebaseAuthPort } {
  let connected: InAppAccount | null = null;
  const issued = new Map<string, InAppAccount>();

  const googleSignIn: GoogleSignInPort = {
    async signIn() {
      const chosen = await choose(accounts);
      if (chosen === null) return null;
      connected = chosen;
      return publicAccount(chosen);
    },
    async authentication(account) {
      if (connected === null || connected.id !== account.id) {
        throw new Error('The account is not signed in');
      }
      const idToken = newToken('id');
      issued.set(idToken, connected);
      const tokens: GoogleAuthTokens = { accessToken: newToken('access'), idToken };
      return tokens;
    },
    async disconnect() {
      if (connected === null) throw new Error('No Google account is connected');
      const leaving = connected;
      connected = null;
      for (const [token, account] of issued) if (account === leaving) issued.delete(token);
    },
  };

  const firebaseAuth: FirebaseAuthPort = {
    async signInWithCredential(credential: GoogleCredential): Promise<FirebaseUser> {
      const account = credential.idToken === null ? undefined : issued.get(credential.idToken);
      if (account === undefined) {
        throw new FirebaseAuthError('auth/invalid-credential', 'The credential is not valid.');
      }
      if (account.disabled) {
        throw new FirebaseAuthError('auth/user-disabled', 'The user account has been disabled.');
      }
      return {
        uid: account.uid,
        displayName: account.displayName,
        email: account.email,
        phoneNumber: account.phoneNumber,
      };
    },
  };

  return { googleSignIn, firebaseAuth };
}

/** The chooser dialog; a tap outside, the back button or "Cancel" cancels the choice. */
export async function showAccountChooser(
  accounts: readonly InAppAccount[],
): Promise<InAppAccount | null> {
  const dialog = locator
    .get(Feedback)
    .dialog<InAppAccount>('google-account-chooser', (handle) => (
      <AccountChooserBox
        accounts={accounts}
        onChoose={(account) => handle.close(account)}
        onCancel={() => handle.close()}
      />
    ));
  return (await dialog.result) ?? null;
}

interface AccountChooserBoxProps {
  accounts: readonly InAppAccount[];
  onChoose: (account: InAppAccount) => void;
  onCancel: () => void;
}

function AccountChooserBox({ accounts, onChoose, onCancel }: AccountChooserBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Choose an account</Text>
      <Text style={styles.subtitle}>to continue to Quorvane</Text>
      {accounts.map((account) => (
        <Pressable
          key={account.id}
          style={styles.row}
          onPress={() => onChoose(account)}
          accessibilityRole="button"
          testID={`google-account-${account.email}`}
        >
          <View style={styles.avatar}>
            <Text style={styles.initial}>{(account.displayName ?? account.email).charAt(0)}</Text>
          </View>
          <View style={styles.names}>
            <Text style={styles.name}>{account.displayName ?? account.email}</Text>
            <Text style={styles.email}>{account.email}</Text>
          </View>
        </Pressable>
      ))}
      <Pressable
        style={styles.cancel}
        onPress={onCancel}
        accessibilityRole="button"
        testID="google-account-cancel"
      >
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 20 },
  title: { fontSize: 20, color: '#202124', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#5F6368', textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DADCE0',
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#1A73E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  names: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, color: '#202124', fontWeight: '500' },
  email: { fontSize: 12, color: '#5F6368' },
  cancel: { alignSelf: 'flex-end', marginTop: 12, marginRight: 20, padding: 8 },
  cancelLabel: { color: '#1A73E8', fontSize: 14, fontWeight: '500' },
});
