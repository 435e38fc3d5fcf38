import { locator } from '@/core/locator';
import { CurrentUser } from '@/core/services/currentUser';
import type { OriantactionStateModal } from '@/models/referral/OriantactionState_Modal';
import { BaseViewModel, type ViewState } from '@/viewmodels/baseviewmodel';

/** The orientation video's viewers among the users the affiliate sponsored. */
export class OriantactionState_ViewModal extends BaseViewModel {
  viewers: OriantactionStateModal[] | null = null;
  /** Now, for the first load's end date and the filter sheet. */
  clock: () => Date = () => new Date();

  homeApi(fromDate: string, toDate: string): Promise<ViewState> {
    return this.runLoad(
      'Orientation viewers',
      async () => {
        const id = await locator.get(CurrentUser).id();
        if (id === null) throw new Error('No signed-in user');
        return this.api.getoriantaction(id, fromDate, toDate);
      },
      (reply) => {
        this.viewers = reply;
        return 'data';
      },
    );
  }
}
