import type { QzprogressModal } from '@/models/programmes/QzprogressModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The member's progress in the monetization programme. */
export class ProcessViewModel extends BaseViewModel {
  private _user: QzprogressModal | null = null;

  get user(): QzprogressModal | null {
    return this._user;
  }

  async qzprocessApi(programme: number | string): Promise<void> {
    await this.apiCall(programme);
  }

  /** A reply without the course percentage table is a failure. */
  async apiCall(programme: number | string): Promise<void> {
    await this.runLoad(
      'Progress',
      async () => {
        return this.api.qzprogress(await this.currentUser.requireId(), programme);
      },
      (reply) => {
        this._user = reply;
        return reply?.table ? 'data' : 'error';
      },
    );
  }
}
