import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

/**
 * A new post of a programme forum: its picture, and its sending. The intensive form sends to the
 * monetization programme's forum for course id 103, else to the intensive one's; the freelancing
 * form to its own. A send says whether the backend took the post, after toasting its message.
 */
export class NewPost_ViewModel extends BaseViewModel {
  private _img = '';

  /** The chosen picture's path; "" while none is chosen. */
  get img(): string {
    return this._img;
  }

  chooseImage(path: string): void {
    this._img = path;
    this.notifyListeners();
  }

  submit(title: string, description: string, courseid: number | null, mentor: boolean) {
    return this.send((userId, creator) =>
      this.api.Newpostcall(title, description, this._img, creator, userId, courseid ?? 0, mentor),
    );
  }

  freelancing_submit(title: string, description: string) {
    return this.send((userId, creator) =>
      this.api.freelacingpostcall(title, description, this._img, creator, userId),
    );
  }

  private async send(
    post: (userId: string, creator: string) => Promise<CommonModel>,
  ): Promise<boolean> {
    this.setLoading();
    let reply: CommonModel | null = null;
    try {
      reply = await post(
        await this.currentUser.requireId(),
        (await this.currentUser.loginId()) ?? 'null',
      );
    } catch (error) {
      logger.debug('Forum post not sent', error);
    }
    const taken = reply?.response === 'Success';
    if (!this.isDisposed) this.setSuccess();
    // The backend's own word when it gives one; a send with no readable reply says it failed.
    const said = reply?.message?.trim() ? reply.message : taken ? 'Success' : notSentText();
    this.feedback.shortToast(said);
    return taken;
  }
}
