import type { AffilaiteEarningListModal } from '@/models/affiliate/AffilaiteEarningListModal';
import type { AffiliatePanalnewModal } from '@/models/affiliate/AffiliatePanalnewModal';
import type { JsonValue } from '@/models/json/Json';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { readSocialLinks, type SocialLink } from './socialLinks';

/** An earnings period of the dashboard's tiles. */
export type EarningPeriod = 'today' | 'week' | 'month';

/**
 * What the panel hands back when it closes itself: 0 for a user who is not an onboarded
 * affiliate, 1 for one who has not made their choice yet.
 */
export type PanelResult = 0 | 1;

/** The affiliate dashboard, the commissions of one period, and the user's social links. */
export class AffiliatePanalViewModel extends BaseViewModel {
  user: AffiliatePanalnewModal | null = null;
  earninglist: AffilaiteEarningListModal[] = [];

  /**
   * Loads the dashboard (and the stored dollar rate its amounts are shown in). Gives the result
   * the panel closes with when the user may not see it, or null when it stays open: opened again
   * after a web page (`from` "web"), or with no record, it always stays. A record without
   * earnings is an error to show, and still says whether the user may see the panel.
   */
  async homeApi(from: string | null): Promise<PanelResult | null> {
    await this.runLoad(
      'Affiliate dashboard',
      async () => {
        await Promise.all([this.shareData(), this.currentdollarrate()]);
        const session = await this.currentUser.signedIn();
        return this.api.getAffiliatepanal(session.user_login_id ?? '');
      },
      (record) => {
        this.user = record;
        return record?.UserEarnings ? 'data' : 'error';
      },
    );
    if (this.user === null || from === 'web') return null;
    // The onboarding test comes first: a user who is neither gets 0.
    if (this.user.isonborded === 0) return 0;
    if (this.user.isUserChoice === '0') return 1;
    return null;
  }

  /** The commissions of one period; an empty list is shown as such. */
  async affiliatelist(period: EarningPeriod): Promise<void> {
    await this.runLoad(
      'Period earnings',
      async () =>
        this.api.getaffiliate_earning_list(
          (await this.currentUser.signedIn()).User_email ?? '',
          period,
        ),
      (list) => {
        this.earninglist = list;
        return 'data';
      },
    );
  }

  /** The user's social links; none when the request fails or the reply is of another shape. */
  async AffiliatePanel_SocialLink(): Promise<SocialLink[]> {
    const session = await this.currentUser.session();
    if (session?.id === null || session?.id === undefined) return [];
    const reply: JsonValue = await this.api.AffiliatePanel(session.id).catch(() => null);
    return readSocialLinks(reply);
  }
}
