import type { LoginViewModel } from './LoginViewModel';
import type { SignUpFreeViewModel } from './SignUpFreeViewModel';

/**
 * The sign-in's own dialogs, which the login screens draw. The class is the locator's key; the
 * app's wiring registers the login feature's dialogs under it.
 */
export abstract class SignInDialogs {
  /** Why a sign-in was refused, in the backend's words; completes once it is open. */
  abstract showLoginFailure(message: string): Promise<void>;
  /** The pop-up that takes the code sent to `mobile`; completes once it is open. */
  abstract showFreeUserCode(
    model: SignUpFreeViewModel,
    loginModel: LoginViewModel,
    mobile: string,
  ): Promise<void>;
}
