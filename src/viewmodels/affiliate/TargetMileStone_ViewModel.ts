import type { MileStoneTargetModel } from '@/models/affiliate/targetMileStone_Model';
import type { MileStoneTargetMoreInfoModel } from '@/models/affiliate/target_MileStone_more_info';
import type { LoginModel } from '@/models/login/LoginModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

const TRIP_TITLES: Readonly<Record<string, string>> = {
  NT: 'National Trip',
  INT: 'International Trip (4 Days)',
  INDT: 'International Trip (6 Days)',
  NINT: 'Both National & International Trip (4 Days)',
};

/** A trip code's title; any code not listed is the longest trip of both. */
export const getTitle = (type: string): string =>
  Object.hasOwn(TRIP_TITLES, type)
    ? TRIP_TITLES[type]
    : 'Both National & International Trip (6 Days)';

/** How full a milestone's bar is, 0 to 1: a total past its target is full, no target empty. */
export function milestoneShare(milestone: MileStoneTargetModel): number {
  if (milestone.qualify_amount <= 0) return 0;
  return Math.min(Math.max(milestone.total_amount / milestone.qualify_amount, 0), 1);
}

/** The affiliate's trip milestones and the rules that go with them. */
export class TargetMileStone_ViewModel extends BaseViewModel {
  milestones: MileStoneTargetModel[] = [];
  rules: MileStoneTargetMoreInfoModel[] = [];

  LocalData(): Promise<LoginModel> {
    return this.currentUser.signedIn();
  }

  async TargetMileStoneGet(): Promise<MileStoneTargetModel[] | null> {
    return this.api.TargetMileStone((await this.LocalData()).user_login_id ?? '');
  }

  /** Loads the rate, the session, the milestones and then their rules. */
  async getDataApi(): Promise<void> {
    await this.runLoad(
      'Trip milestones',
      async () => {
        await Promise.all([this.currentdollarrate(), this.shareData()]);
        const milestones = await this.TargetMileStoneGet();
        const rules = await this.api.TargetMileStoneMoreInfo(
          this.userdatalist?.is_international_user ?? 0,
        );
        return { milestones, rules };
      },
      ({ milestones, rules }) => {
        if (milestones === null) return 'error';
        this.milestones = milestones;
        this.rules = rules ?? [];
        return milestones.length === 0 ? 'empty' : 'data';
      },
    );
  }
}
