import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { logger } from '@/core/logger';
import { ApiError, ENCRYPTION_FAILED } from '@/core/services/api';
import type { CommonModel } from '@/models/common/CommonModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

/**
 * The profile tab: the signed-in user and the picture, the picture's upload, and two services
 * of the rest of the app: the encrypted id of the site's sign-in bridge and the push sign-out.
 */
export class HomeProfileViewModel extends BaseViewModel {
  uploadReply: CommonModel | null = null;

  /** The tab's first load: the stored user and picture; offline, the no-connection view. */
  async localdata(): Promise<void> {
    await this.runLoad(
      'Profile',
      () => this.shareData(),
      (session) => (session === null ? 'error' : 'data'),
    );
  }

  /**
   * Uploads a picture for the signed-in user. A reply with status 200 stores the new address
   * and is given back; another reply's message (or, without one, that it was not sent) is
   * shown and null given, as it is when no reply came.
   */
  async Updateuserprofileapi(path: string): Promise<CommonModel | null> {
    let reply: CommonModel;
    try {
      reply = await this.api.updateuserprofileimage(path, await this.currentUser.requireId());
    } catch (error) {
      logger.debug('Picture not uploaded', error);
      this.feedback.shortToast(notSentText());
      return null;
    }
    this.uploadReply = reply;
    if (reply.status !== 200) {
      this.feedback.shortToast(reply.message || notSentText());
      return null;
    }
    if (reply.ImageUrl) await this.updateprofilepic(reply.ImageUrl);
    return reply;
  }

  /** Stores the picture's address and redraws whoever shows it. */
  async updateprofilepic(address: string): Promise<void> {
    await (await getPref()).setString(PrefKeys.userImage, address);
    await this.shareData();
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The session user's id as the backend encrypts it, or "failed". */
  async getEncryptedUserId(): Promise<string> {
    const userId = await this.currentUser.id();
    if (userId === null) return ENCRYPTION_FAILED;
    try {
      return await this.api.getencriptdata(userId);
    } catch (error) {
      if (error instanceof ApiError) return ENCRYPTION_FAILED;
      throw error;
    }
  }

  /** Takes the device off the user's push registrations; the reply is not read. */
  async deletefcm(userId: string): Promise<void> {
    await this.api.deletefcmapi(userId);
  }
}
