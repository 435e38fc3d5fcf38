import type { SignInDialogs } from '@/viewmodels/login/signInDialogs';

/** The login feature's dialogs; each comes with its own code, fetched the first time it opens. */
export const loginDialogs: SignInDialogs = {
  showLoginFailure: async (message) => {
    const dialog = await import('./LoginFailureDialog');
    dialog.showLoginFailure(message);
  },
  showFreeUserCode: async (model, loginModel, mobile) => {
    const popUp = await import('./FreeUserOTPPopUp');
    popUp.showFreeUserOtpPopUp(model, loginModel, mobile);
  },
};
