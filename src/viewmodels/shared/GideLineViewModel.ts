import type { GideLineModal } from '@/models/common/GideLineModal';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

/** Loads the community guidelines for the guideline screen. */
export class GideLineViewModel extends BaseViewModel {
  gideLineModal: GideLineModal | null = null;

  /** Gives whether the device was online. */
  async gidelineapi(): Promise<boolean> {
    const state = await this.runLoad(
      'Guidelines',
      () => this.api.gidelineapi(),
      (reply) => {
        this.gideLineModal = reply;
        return reply?.reminder ? 'data' : 'error';
      },
    );
    // A screen closed in the meantime has nothing left to tell.
    if (state === ViewState.ERROR && !this.isDisposed)
      this.feedback.shortToast('Some Thing went Wrong');
    return state !== ViewState.NOINTERNET;
  }
}
