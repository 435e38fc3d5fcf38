import { createInAppGoogleSignIn } from './inAppGoogleSignIn';
import type { FirebaseAuthPort, GoogleSignInPort } from './types';

export * from './types';

// Google's own sign-in in a browser needs a registered web client and a pop-up window; the web
// build, which runs against the development backend, signs in through the app's own chooser.
const inApp = createInAppGoogleSignIn();

export const googleSignIn: GoogleSignInPort = inApp.googleSignIn;
export const firebaseAuth: FirebaseAuthPort = inApp.firebaseAuth;
