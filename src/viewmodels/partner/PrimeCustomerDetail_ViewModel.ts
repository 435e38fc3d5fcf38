import type { PrimeCustomerDetailsModal } from '@/models/prime/PrimeCustomerDetails_Modal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The plan a running subscription has; only these show in the history. */
export const ACTIVE_PLAN = 'Active';

/** The signed-in partner's plan history; a reply without a plan is an error. */
export class PrimeCustomerDetail_ViewModel extends BaseViewModel {
  user: readonly PrimeCustomerDetailsModal[] = [];

  get activePlans(): readonly PrimeCustomerDetailsModal[] {
    return this.user.filter((plan) => plan.userplan_status === ACTIVE_PLAN);
  }

  async primecustomerdetail(): Promise<void> {
    await this.runLoad(
      'Partner plan history',
      async () => this.api.getprimecustomerdetails(await this.currentUser.requireId()),
      (plans) => {
        this.user = plans;
        return plans.length ? 'data' : 'error';
      },
    );
  }
}
