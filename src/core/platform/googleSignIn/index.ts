import { createInAppGoogleSignIn } from './inAppGoogleSignIn';
import type { FirebaseAuthPort, GoogleSignInPort } from './types';

export * from './types';

// The phone build signs in through the app's own account chooser and credential check until the
// Google Sign-In and Firebase Authentication SDKs are added behind these two ports.
const inApp = createInAppGoogleSignIn();

export const googleSignIn: GoogleSignInPort = inApp.googleSignIn;
export const firebaseAuth: FirebaseAuthPort = inApp.firebaseAuth;
