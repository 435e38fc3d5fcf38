import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { LoginApiMethod } from '@/Utils/Shared_Functions/LoginApiMethod';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import type { LoginViewModel } from './LoginViewModel';
import { CODE_LENGTH } from './codeLength';
import { SignInDialogs } from './signInDialogs';
import {
  SOMETHING_WENT_WRONG,
  holdsMembers,
  memberText,
  messageOr,
  replyObject,
} from './replyMembers';

/** The members of a reply that sent a code: the code and the credentials it signs in with. */
const SENT_CODE = ['otp', 'User_login_id', 'UPassword'];

/** What came with a sent code: kept in memory for the comparison and the sign-in only. */
interface SentCode {
  code: string;
  loginId: string;
  password: string;
}

/**
 * The one-time-code sign-in of a registered mobile number: asks the backend to send a code,
 * shows the code pop-up, and signs in with the credentials that came with the code once the
 * typed code matches it.
 */
export class SignUpFreeViewModel extends BaseViewModel {
  /** While set, the pop-up shows a progress indicator. */
  verifying = false;
  /** The text of the code field. */
  code = '';
  #sent: SentCode | null = null;

  /** Completes once the pop-up is open, or when the request failed. */
  async checkMobileNumberForFreeSignUp(loginModel: LoginViewModel, mobile: string): Promise<void> {
    if (mobile.length !== 10) {
      this.feedback.toast('Please Enter a valid Number.');
      return;
    }
    const reply = replyObject(await this.api.SignUpLater(mobile, 1));
    // Only a reply that holds the sent code and the credentials opens the code pop-up.
    if (reply === null || !holdsMembers(reply, SENT_CODE)) {
      this.feedback.toast(messageOr(reply, SOMETHING_WENT_WRONG));
      return;
    }
    this.#sent = {
      code: memberText(reply, 'otp'),
      loginId: memberText(reply, 'User_login_id'),
      password: memberText(reply, 'UPassword'),
    };
    // The pop-up's code is fetched with the first code sent; the call ends once it is open.
    try {
      await locator.get(SignInDialogs).showFreeUserCode(this, loginModel, mobile);
    } catch (error) {
      logger.debug('Code pop-up not shown', error);
    }
  }

  /** A change of the code field: the sixth character checks the code. */
  changeCode(value: string, loginModel: LoginViewModel): void {
    this.code = value;
    this.notifyListeners();
    const sent = this.#sent;
    if (value.length !== CODE_LENGTH || sent === null) return;
    this.verifying = true;
    this.notifyListeners();
    if (value === sent.code) {
      void LoginApiMethod(loginModel, sent.loginId, sent.password);
      return;
    }
    this.feedback.toast('Please Enter a valid OTP.');
    this.verifying = false;
    this.notifyListeners();
  }

  clearCode(): void {
    this.code = '';
    this.notifyListeners();
  }

  override dispose(): void {
    this.#sent = null;
    super.dispose();
  }
}
