import type { Traininglinkmodal } from '@/models/referral/traininglinkmodal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** One level of the training-link tree: the entries under a parent (0 for the top level). */
export class TrainingLinkViewModel extends BaseViewModel {
  user: Traininglinkmodal[] = [];

  async homeApi(parentId: number | string): Promise<void> {
    await this.runLoad(
      'Training links',
      () => this.api.gettraininglink(parentId),
      (entries) => {
        this.user = entries;
        // A folder with nothing in it is shown as a failed level.
        return entries.length > 0 ? 'data' : 'error';
      },
    );
  }
}
