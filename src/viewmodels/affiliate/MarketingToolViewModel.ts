/*
 * Fetches the marketing categories through the inherited load and keeps the reply.
 */
import type { Marketingtoolmodal } from '@/models/referral/marketingtoolmodal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The categories of marketing material, each with its items. */
export class MarketingToolViewModel extends BaseViewModel {
  user: Marketingtoolmodal[] = [];

  async homeApi(): Promise<void> {
    await this.runLoad(
      'Marketing tool categories',
      () => this.api.getmarketingtool(),
      (categories) => {
        // Stored before the length check, so an empty reply replaces earlier categories and ends
        // as 'error', not 'empty'.
        this.user = categories;
        return categories.length > 0 ? 'data' : 'error';
      },
    );
  }
}
