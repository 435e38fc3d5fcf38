import type { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { BaseViewModel, type ViewState } from '@/viewmodels/baseviewmodel';

/** The users the trainer referred, with the stored dollar rate their commissions are shown at. */
export class CustomerList_ViewModel extends BaseViewModel {
  user: LeadListModal[] = [];

  constructor() {
    super();
    // Read while the list loads; a dialog opened before it has no rate.
    void this.currentdollarrate();
  }

  customerlistapi(): Promise<ViewState> {
    return this.runLoad(
      'Referred users',
      async () => {
        const session = await this.shareData();
        if (!session?.user_login_id) throw new Error('No signed-in user');
        return this.api.gettraineranalyticslist(session.user_login_id);
      },
      (users) => {
        this.user = users;
        return 'data';
      },
    );
  }
}
