import { locator } from '@/core/locator';
import { CurrentUser } from '@/core/services/currentUser';
import type { Myleadmodal } from '@/models/referral/myleadmodal';
import { BaseViewModel, type ViewState } from '@/viewmodels/baseviewmodel';

/** The sales made through the affiliate, by order date; empty dates ask for all of them. */
export class MyLeadViewModel extends BaseViewModel {
  leads: Myleadmodal[] | null = null;
  /** Now, for the filter sheet and the dates it sends. */
  clock: () => Date = () => new Date();

  homeApi(startDate: string, endDate: string): Promise<ViewState> {
    return this.runLoad(
      'Leads',
      async () => {
        const session = await locator.get(CurrentUser).session();
        return this.api.getleadlist(session?.user_login_id ?? null, startDate, endDate);
      },
      (reply) => {
        this.leads = reply;
        return 'data';
      },
    );
  }
}
