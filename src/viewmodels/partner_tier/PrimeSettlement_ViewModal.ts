import type { PrimeSettlementDetailModal } from '@/models/prime/PrimeSettlementDetail_Modal';
import type { PrimeSettlementModal } from '@/models/prime/PrimeSettlementModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** 0 lists the commissions still to be settled, 1 those settled. */
export type SettlementFlag = 0 | 1;

export const SETTLEMENT_CHOICES = ['UnSettled', 'Settled'] as const;
export type SettlementChoice = (typeof SETTLEMENT_CHOICES)[number];

export const flagOf = (choice: SettlementChoice): SettlementFlag => (choice === 'Settled' ? 1 : 0);

/** The partner's settlements: the total, the date and one row per affiliate. */
export class PrimeSettlement_ViewModel extends BaseViewModel {
  user: PrimeSettlementModal | null = null;

  constructor() {
    super();
    void this.currentdollarrate();
  }

  async primesettlement(flag: SettlementFlag): Promise<void> {
    await this.runLoad(
      'Settlements',
      async () => {
        await this.shareData();
        return this.api.getprimesettlement(await this.currentUser.requireId(), flag);
      },
      (reply) => {
        this.user = reply;
        // A reply without its date is how the backend says the list could not be made.
        return reply?.settlementDate ? 'data' : 'error';
      },
    );
  }
}

/** One affiliate's commission lines, for the sheet and the page of "View Details". */
export class PrimeSettlementDetail_ViewModel extends BaseViewModel {
  user: PrimeSettlementDetailModal[] = [];

  constructor() {
    super();
    void this.currentdollarrate();
    void this.shareData();
  }

  async primesettlememntdetail(affiliateId: number | string): Promise<void> {
    await this.runLoad(
      'Settlement lines',
      () => this.api.getprimesettlemnetdetails(affiliateId),
      (lines) => {
        this.user = lines;
        return lines.length > 0 ? 'data' : 'error';
      },
    );
  }
}

/** Any mix of capitals spelling "settled" marks a settled line. */
export const isSettled = (status: string | null | undefined): boolean =>
  (status ?? '').toLowerCase() === 'settled';
