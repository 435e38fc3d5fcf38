import { logger } from '@/core/logger';
import { firebaseAuth, googleCredential, googleSignIn } from '@/core/platform/googleSignIn';
import type { LoginViewModel } from '@/viewmodels/login/LoginViewModel';

/**
 * The Google flow: the user chooses an account, its tokens sign in to Firebase Authentication,
 * and a user with a display name signs in to the backend. A cancelled or failed choice, or a
 * refused credential, leaves the screen as it was.
 */
export async function signupgoogle(model: LoginViewModel): Promise<void> {
  let user;
  try {
    const account = await googleSignIn.signIn();
    if (account === null) return;
    const tokens = await googleSignIn.authentication(account);
    user = await firebaseAuth.signInWithCredential(googleCredential(tokens));
  } catch (error) {
    logger.debug('Google sign-in did not complete', error);
    return;
  }
  if (!user.displayName) return;
  await model.sociallogin(user.displayName, user.email, user.phoneNumber, user.uid);
}
