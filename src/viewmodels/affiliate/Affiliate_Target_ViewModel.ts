import type { AffiliateTargetModel } from '@/models/affiliate/affiliate_target_Model';
import type { TargetnewModal } from '@/models/affiliate/targetnew_modal';
import { numberOf } from '@/models/json/looseValues';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/**
 * A target's progress in percent, when the backend sends one from 0 to 100; null otherwise, so
 * that no made-up figure is shown.
 */
export function targetProgress(target: TargetnewModal): number | null {
  const value = numberOf(target.progressBarN, Number.NaN);
  return value >= 0 && value <= 100 ? value : null;
}

/** The targets banner and the affiliate's earning targets. */
export class Affiliate_Target_ViewModel extends BaseViewModel {
  banner: AffiliateTargetModel | null = null;
  targets: TargetnewModal[] = [];

  GetAffiliate_Target_Data(): Promise<AffiliateTargetModel | null> {
    return this.api.Affiliate_Target();
  }

  /** Asked for by the member's e-mail address, not their id. */
  async GetAffiliate_NewTarget_Data(): Promise<TargetnewModal[] | null> {
    const session = await this.currentUser.signedIn();
    return this.api.Affiliate_NewTarget(
      session.User_email ?? '',
      session.is_international_user ?? 0,
    );
  }

  /** Shown only when both replies came. */
  async targetApiCall(): Promise<void> {
    await this.runLoad(
      'Targets',
      () => Promise.all([this.GetAffiliate_NewTarget_Data(), this.GetAffiliate_Target_Data()]),
      ([targets, banner]) => {
        if (targets === null || banner === null) return 'error';
        this.targets = targets;
        this.banner = banner;
        return 'data';
      },
    );
  }
}
