import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ChosenFile } from '@/core/platform/filePicker/types';
import { NavigationService } from '@/core/services/navigation_service';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

import { replyOrNull } from './replyOrNull';

/** The bank-detail form's texts. */
export interface BankDetails {
  holderName: string;
  accountNumber: string;
  bankName: string;
  ifsc: string;
  docPassword: string;
}

/**
 * A change of the payout account. The backend saves the details first and then a code is asked
 * for; the code screen's outcome changes nothing, and this page closes when it does.
 */
export class EditApproevdKyc_ViewModel extends BaseViewModel {
  imgpath: ChosenFile | null = null;

  setImage(file: ChosenFile): void {
    this.imgpath = file;
    this.notifyListeners();
  }

  /** Submit. The password goes only while its box is ticked. */
  async updateaccount(details: BankDetails, passwordProtected: boolean): Promise<void> {
    if (this.loading) return;
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) {
      this.setnoInternet('No Internet');
      return;
    }
    try {
      const session = await this.currentUser.session();
      const reply = await this.api.updatebankkyc(
        passwordProtected ? details.docPassword : '',
        details.bankName,
        details.holderName,
        details.accountNumber,
        details.ifsc,
        session?.user_login_id ?? '',
        this.imgpath?.uri ?? '',
      );
      if (this.isDisposed) return;
      if (reply.response === 'Success') {
        void this.otp(session?.mobile ?? '');
        return;
      }
      this.feedback.shortToast(reply.message || notSentText());
      this.setError('error');
    } catch (error) {
      logger.debug('Bank details not sent', error);
      if (this.isDisposed) return;
      // The form keeps what was typed, and Submit sends it again.
      this.feedback.toast(notSentText());
      this.setError('error');
    }
  }

  /** Once the details are saved: a code for the registered number, then the code screen. */
  private async otp(mobile: string): Promise<void> {
    const reply = await replyOrNull('Code not requested', () => this.api.generateOtpApi(mobile));
    if (this.isDisposed) return;
    const code = reply?.otp;
    if (code === null || code === undefined || code === '') {
      // The details are saved already; the page must not stay on its spinner.
      this.feedback.errorDialog();
      this.setSuccess();
      return;
    }
    await locator.get(NavigationService).pushNamedThenClose('Otp', { mobileno: mobile, otp: code });
  }
}
