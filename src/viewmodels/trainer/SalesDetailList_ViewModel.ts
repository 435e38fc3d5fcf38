import type { SalesDetailModal } from '@/models/trainer/SalesDetail_Modal';
import { BaseViewModel, type ViewState } from '@/viewmodels/baseviewmodel';

/** The single purchases behind one sale row, asked by the row's date as it came. */
export class SalesDetailList_ViewModel extends BaseViewModel {
  user: SalesDetailModal[] = [];

  salesdetaillistapi(date: string): Promise<ViewState> {
    return this.runLoad(
      'Trainer sale details',
      async () => this.api.getsalesdetaillist(await this.currentUser.requireId(), date),
      (purchases) => {
        this.user = purchases;
        return purchases.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
