import type { CommonModel } from '@/models/common/CommonModel';
import type { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { replyOrNull } from './replyOrNull';

/**
 * The approved KYC record and its one-time confirmation: a code sent to the registered number,
 * then the typed code, which the backend judges.
 */
export class KycView_ViewModel extends BaseViewModel {
  user: ApprovedKycModal | null = null;
  codeReply: CommonModel | null = null;
  confirmReply: CommonModel | null = null;

  /** The record; a reply without its `id` is a failure. */
  async homeApi(): Promise<void> {
    await this.runLoad(
      'Approved KYC',
      async () => {
        // The record is kept for the screen too, which offers its mobile number.
        await this.shareData();
        const session = await this.currentUser.signedInWithId();
        return this.api.getapporvedkyc(session.id);
      },
      (record) => {
        this.user = record;
        return record?.id === null || record?.id === undefined ? 'error' : 'data';
      },
    );
  }

  /** "Confirm": a code for the registered number; offline the page says so and sends nothing. */
  async otpApi(): Promise<void> {
    if (!(await this.isOnline().catch(() => false))) {
      this.setnoInternet('No Internet');
      return;
    }
    void this.kycSendOTP();
  }

  /** Asks for a code to `mobile`, the registered number unless given; null when none came. */
  async kycSendOTP(mobile?: string): Promise<CommonModel | null> {
    this.codeReply = await replyOrNull('Code not requested', async () => {
      const session = await this.currentUser.session();
      return this.api.kycSendOTP(mobile ?? session?.mobile ?? '');
    });
    if (!this.isDisposed) this.notifyListeners();
    return this.codeReply;
  }

  /** Sends the typed code; nothing offline. Gives the backend's reply, or null. */
  async insertApi(code: string): Promise<CommonModel | null> {
    if (!(await this.isOnline().catch(() => false))) return null;
    this.confirmReply = await replyOrNull('Confirmation not sent', async () => {
      const session = await this.currentUser.session();
      return this.api.KycInserUser(session?.User_email ?? '', code);
    });
    if (!this.isDisposed) this.notifyListeners();
    return this.confirmReply;
  }
}
