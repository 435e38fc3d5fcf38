import type { Offermodal } from '@/models/affiliate/offermodal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The offers to affiliates; none is shown as coming soon. */
export class OfferViewModel extends BaseViewModel {
  user: Offermodal[] = [];

  async homeApi(): Promise<void> {
    await this.runLoad(
      'Offers',
      () => this.api.getoffer(),
      (offers) => {
        this.user = offers;
        return offers.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
