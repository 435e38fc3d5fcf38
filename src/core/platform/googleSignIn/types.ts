/** The Google account the user chose. */
export interface GoogleAccount {
  /** Google's id of the account. */
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** The tokens of a signed-in account: secrets, never logged, shown or stored. */
export interface GoogleAuthTokens {
  accessToken: string | null;
  idToken: string | null;
}

/** Google Sign-In with the default options: the standard sign-in, no extra scopes. */
export interface GoogleSignInPort {
  /** Lets the user choose an account; null when the choice is cancelled. Fails when sign-in fails. */
  signIn(): Promise<GoogleAccount | null>;
  /** The tokens of an account that `signIn` gave. */
  authentication(account: GoogleAccount): Promise<GoogleAuthTokens>;
  /** Revokes the app's access to the connected account; fails when none is connected. */
  disconnect(): Promise<void>;
}

/** A Google credential for Firebase Authentication. */
export interface GoogleCredential {
  providerId: 'google.com';
  accessToken: string | null;
  idToken: string | null;
}

/** The Firebase user that a credential signed in. */
export interface FirebaseUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
}

/** Firebase Authentication, as far as the Google sign-in uses it. */
export interface FirebaseAuthPort {
  /** Fails with a `FirebaseAuthError` when the credential is refused. */
  signInWithCredential(credential: GoogleCredential): Promise<FirebaseUser>;
}

/** A refusal of Firebase Authentication, named by its code such as "auth/user-disabled". */
export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseAuthError';
  }
}

/** `GoogleAuthProvider.credential`: the account's tokens as a Firebase credential. */
export function googleCredential(tokens: GoogleAuthTokens): GoogleCredential {
  return { providerId: 'google.com', accessToken: tokens.accessToken, idToken: tokens.idToken };
}
