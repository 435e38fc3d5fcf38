import type { PrimeCustomersModal } from '@/models/prime/PrimeCustomersModal';
import type { Primesalemonthly } from '@/models/prime/primesalemonthly';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The partner's customers, and their count month by month for each year. */
export class PrimeCustomer_ViewModel extends BaseViewModel {
  user: PrimeCustomersModal | null = null;
  years: readonly Primesalemonthly[] = [];

  /** The customers; a reply without any still shows their count, one without a count fails. */
  async primecustomer(): Promise<void> {
    await this.runLoad(
      'Partner customers',
      async () => this.api.getprimecustomer(await this.currentUser.requireId()),
      (record) => {
        this.user = record;
        return record.totalMembers === null ? 'error' : 'data';
      },
    );
  }

  /** The year-wise figures; a reply without a year is an error. */
  async yearwisedata(): Promise<void> {
    await this.runLoad(
      'Year-wise customers',
      async () => this.api.getprimeuseryearly(await this.currentUser.requireId()),
      (years) => {
        this.years = years;
        return years.length ? 'data' : 'error';
      },
    );
  }
}
