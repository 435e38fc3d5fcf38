import { toast } from '@/ui/shared/dialogs/toast';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The part of the community guidelines record that the guideline screen shows. */
export interface GuidelineReply {
  reminder: string | null;
  guidelines: readonly { heading: string | null; subheadings: readonly string[] }[];
}

export interface GuidelineSource {
  isOnline(): Promise<boolean>;
  /** The guidelines from the backend; null when no reply came. */
  fetchGuidelines(): Promise<GuidelineReply | null>;
}

/** Loads the community guidelines for the guideline screen. */
export class GideLineViewModel extends BaseViewModel {
  gideLineModal: GuidelineReply | null = null;

  constructor(private readonly source: GuidelineSource) {
    super();
  }

  /** Gives whether the device was online. */
  async gidelineapi(): Promise<boolean> {
    this.setLoading();
    if (!(await this.source.isOnline())) {
      this.setnoInternet('No Internet');
      return false;
    }
    const reply = await this.source.fetchGuidelines();
    this.gideLineModal = reply;
    if (reply?.reminder) {
      this.setSuccess();
    } else {
      this.setError('Error');
      // A screen closed in the meantime has nothing left to tell.
      if (!this.isDisposed) void toast('Some Thing went Wrong');
    }
    return true;
  }
}
