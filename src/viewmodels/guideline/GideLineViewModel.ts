import { toast } from '@/ui/shared/dialogs/toast';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

/** The part of the community guidelines record that the guideline screen shows. */
export interface GuidelineReply {
  reminder: string | null;
  guidelines: readonly { heading: string | null; subheadings: readonly string[] }[];
}

/** Loads the community guidelines for the guideline screen. */
export class GideLineViewModel extends BaseViewModel {
  gideLineModal: GuidelineReply | null = null;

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
    if (state === ViewState.ERROR && !this.isDisposed) void toast('Some Thing went Wrong');
    return state !== ViewState.NOINTERNET;
  }
}
