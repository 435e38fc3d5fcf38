import type { SalesDetals, TrainerSalesListModal } from '@/models/trainer/trainerSalesList_Modal';
import { BaseViewModel, type ViewState } from '@/viewmodels/baseviewmodel';
import { PagedListModel } from '@/viewmodels/shared/pagedList';

/** The dates every page of the list asks with: "yyyy-MM-dd", both empty before any filter. */
export interface SalesRange {
  startDate: string;
  endDate: string;
}

/**
 * The trainer's sales for one date range: the first page's totals, and the sale rows five at a
 * time. The offset asked for moves on only past a page that brought rows, so at the end of the
 * list each scroll asks for the same next page again, which may have come since. A new range
 * starts a new list; a page of an older range that lands late is dropped.
 */
export class SalesList_ViewModel extends BaseViewModel {
  /** The first page's reply, whose totals stand while further pages add their rows. */
  summary: TrainerSalesListModal | null = null;
  range: SalesRange = { startDate: '', endDate: '' };
  private nextOffset = 1;
  readonly list = new PagedListModel<SalesDetals, SalesRange>(
    {
      fetch: async ({ query }) => {
        const rows = (await this.page(query, this.nextOffset)).salesDetals;
        if (query === this.range && (rows?.length ?? 0) > 0) this.nextOffset += 1;
        return rows;
      },
      // One course on one day is one row.
      keyOf: (sale) => `${sale.con_cat_id ?? ''}|${sale.reg_date ?? ''}|${sale.title ?? ''}`,
    },
    () => this.notifyListeners(),
  );

  /** The first page of a range: the loading view, then the rows, or the error view for none. */
  saleslistapi(startDate: string, endDate: string): Promise<ViewState> {
    const range = { startDate, endDate };
    this.range = range;
    return this.runLoad(
      'Trainer sales',
      () => this.page(range, 0),
      (reply) => {
        if (reply.salesDetals === null || reply.salesDetals === undefined) return 'error';
        this.summary = reply;
        this.nextOffset = 1;
        this.list.seed(range, reply.salesDetals);
        return reply.salesDetals.length > 0 ? 'data' : 'empty';
      },
    );
  }

  /** The next page of the current range; one at a time, and a failed one is tried again later. */
  apiCallaqx(): Promise<void> {
    return this.list.more({ pastTheEnd: true });
  }

  private async page(range: SalesRange, offset: number): Promise<TrainerSalesListModal> {
    const id = await this.currentUser.requireId();
    return this.api.gettrainersaleslist(id, range.startDate, range.endDate, offset);
  }
}
