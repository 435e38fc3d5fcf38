import type { AffiliateCommStructModel } from '@/models/affiliate/affiliate_ComStruct_Model';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The business line a commission table is asked for: the course plans or the freelancing ones. */
export type CommissionLine = 'aff' | 'qtw';

/** The sponsor plans of each line, in the order their sections are shown. */
export const SPONSOR_PLANS: Readonly<Record<CommissionLine, readonly string[]>> = {
  aff: [
    'Signal Craft',
    'Badge Craft',
    'Flow Craft',
    'Voice Craft',
    'Coin Craft',
    'Quartz Zenith',
    'Ledger Craft',
  ],
  qtw: [
    'Freelancing Stride To 50k',
    'Freelancing Stride to 2 Lakhs',
    'Freelancing Stride to 5 Lakhs',
  ],
};

export interface CommissionSection {
  plan: string;
  rows: AffiliateCommStructModel[];
}

/**
 * The rows by sponsor plan, in the line's order; a plan's name must match exactly (case and
 * blanks count), other rows are dropped, and plans without rows are left out.
 */
export function commissionSections(
  rows: readonly AffiliateCommStructModel[],
  plans: readonly string[],
): CommissionSection[] {
  return plans
    .map((plan) => ({ plan, rows: rows.filter((row) => row.sponsor_plan === plan) }))
    .filter((section) => section.rows.length > 0);
}

/** One line's commission table, with the session and rate its amounts are shown in. */
export class Affiliate_Commission_ViewModel extends BaseViewModel {
  sections: CommissionSection[] = [];

  GetAffiliateCommissionList(line: CommissionLine): Promise<AffiliateCommStructModel[] | null> {
    return this.api.AffiliateComStructListGet(line);
  }

  async load(line: CommissionLine): Promise<void> {
    await this.runLoad(
      'Commission structure',
      async () => {
        const [, , rows] = await Promise.all([
          this.shareData(),
          this.currentdollarrate(),
          this.GetAffiliateCommissionList(line),
        ]);
        return rows;
      },
      (rows) => {
        if (rows === null) return 'error';
        this.sections = commissionSections(rows, SPONSOR_PLANS[line]);
        return rows.length === 0 ? 'empty' : 'data';
      },
    );
  }
}
