import { locator } from '@/core/locator';
import { NO_CONNECTION } from '@/core/services/api';
import { NavigationService } from '@/core/services/navigation_service';
import type { JsonObject } from '@/models/json/Json';
import { showAlone } from './homePages';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { CODE_LENGTH } from './codeLength';
import {
  SOMETHING_WENT_WRONG,
  holdsMembers,
  memberText,
  messageOr,
  replyObject,
} from './replyMembers';

/** The members of a reply that sent a code: the code and the account it resets. */
const SENT_CODE = ['otp', 'user_id'];

const refused = (reply: JsonObject): boolean => memberText(reply, 'response').includes('Error');

/** What the code pop-up of the reset needs. The sent code stays in memory only. */
export interface ResetCode {
  mobile: string;
  userId: string;
  sentCode: string;
}

/** The first steps of the password reset: the code request and the code entry. */
export class ForgetPasswordViewModel extends BaseViewModel {
  /** The text of the six code cells. */
  code = '';
  /** The cells' text when the sixth cell was last filled; null until then. */
  captured: string | null = null;

  /**
   * Asks for a code to the number; gives what the code pop-up needs once the code was sent, and
   * null when there is nothing to enter. The state is LOADING while the request runs.
   */
  async validateAndRoutOtpPage(mobile: string): Promise<ResetCode | null> {
    if (mobile === '') {
      this.feedback.toast('Please enter Mobile No. ');
      return null;
    }
    this.setLoading();
    const reply = await this.api.ApiSendForgetMobile(mobile);
    this.setnodata();
    const json = typeof reply === 'string' ? replyObject(reply) : null;
    // Only a reply that holds the sent code and the account opens the code entry.
    if (json === null || !holdsMembers(json, SENT_CODE) || refused(json)) {
      this.feedback.toast(
        reply === NO_CONNECTION ? NO_CONNECTION : messageOr(json, SOMETHING_WENT_WRONG),
      );
      return null;
    }
    return { mobile, userId: memberText(json, 'user_id'), sentCode: memberText(json, 'otp') };
  }

  /** A change of the cells; filling the sixth captures the code. */
  changeCode(value: string): void {
    this.code = value;
    if (value.length === CODE_LENGTH) this.captured = value;
    this.notifyListeners();
  }
}

/** The code check of the reset: on the phone, against the code that came with the reply. */
export class ForgetOtpModel extends BaseViewModel {
  /**
   * Moves on to the create-password screen when the captured code matches the sent one; the
   * pop-up closes and the mobile-number screen stays beneath.
   */
  method_for_submitingPasword(
    captured: string | null,
    sent: string,
    closeSheet: () => void,
    userId: string,
  ): void {
    if (captured !== null && captured.length === CODE_LENGTH && captured === sent) {
      closeSheet();
      void locator.get(NavigationService).pushScreen('Forget_password_view', { userId });
      return;
    }
    this.feedback.toast('Please Enter a valid OTP.');
  }
}

/** The last step of the reset: the new password, sent to the backend. */
export class create_new_Password_ViewModel extends BaseViewModel {
  /** Sends the new password when both entries are the same; success opens the login alone. */
  async validatePasswordAndSet(
    newPassword: string,
    confirmation: string,
    userId: string,
  ): Promise<void> {
    if (newPassword === '' || confirmation === '' || newPassword !== confirmation) {
      this.feedback.toast('Please enter same Password');
      return;
    }
    const json = replyObject(await this.api.SetNewpassword(newPassword, userId));
    if (json === null) return;
    this.feedback.toast(memberText(json, 'message'));
    if (memberText(json, 'response').includes('Success')) {
      // Back cannot return into the reset.
      showAlone('LoginView');
    }
  }
}
