import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** Signs a web-site session in: the code the user scanned goes to the backend with the user. */
export class QRScammerViewModal extends BaseViewModel {
  reply: CommonModel | null = null;

  /**
   * Sends the scanned `sessionId`; offline, the no-connection state and nothing sent. Gives
   * whether the backend signed the session in (status 200), which the screen shows and closes on.
   */
  async qrapi(sessionId: string): Promise<boolean> {
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) {
      this.setnoInternet('No Internet');
      return false;
    }
    return this.qrpostapi(sessionId);
  }

  async qrpostapi(sessionId: string): Promise<boolean> {
    try {
      this.reply = await this.api.qrscnnerapi(await this.currentUser.requireId(), sessionId);
    } catch (error) {
      logger.debug('Web sign-in not sent', error);
      return false;
    }
    if (this.reply.status !== 200 || this.isDisposed) return false;
    this.feedback.toast('QR Scanned Successfully');
    this.setSuccess();
    return true;
  }
}
