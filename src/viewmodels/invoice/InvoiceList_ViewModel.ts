/*
 * Loads the current user's invoices through `runLoad` and turns the reply into the view state
 * 'data', 'empty' or 'error'.
 */
import type { InvoiceList } from '@/models/invoice/InvoiceList';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The user's invoices, in the order the backend sends them. */
export class InvoiceList_ViewModel extends BaseViewModel {
  data: readonly InvoiceList[] = [];

  async started(): Promise<void> {
    await this.runLoad(
      'Invoices',
      async () => {
        const [id, loginId] = await Promise.all([
          this.currentUser.requireId(),
          this.currentUser.loginId(),
        ]);
        return this.api.InvoiceList(id, loginId ?? '');
      },
      (list) => {
        // A null reply leaves `data` as it was; an empty list still replaces it.
        if (list === null) return 'error';
        this.data = list;
        return list.length ? 'data' : 'empty';
      },
    );
  }
}
