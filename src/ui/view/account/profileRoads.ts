import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { customPurchasePopUp } from '@/ui/webview/customPurchasePopUp';
import { openSitePage } from '@/ui/webview/openSitePage';
import type { KycEntry } from '@/viewmodels/account/kycBanner';

const navigation = (): NavigationService => locator.get(NavigationService);

/** What the site's web views close with when the site hands control back. */
const HANDED_BACK = 'skip';

/**
 * The affiliate panel, and where it sends a user it closes for: a user not on-boarded (0) to
 * the on-boarding page, an on-boarded one still to choose (1) to the site's dashboard. When the
 * site hands back, the panel opens again and stays.
 */
export async function openAffiliateRoad(kyc: KycEntry): Promise<void> {
  const args = { kyc_status: kyc.kycStatus, kyc_value: kyc.status };
  const closedWith = await navigation().pushNamed('affiliatepanalview', args);
  let siteResult: unknown;
  if (closedWith === 0)
    siteResult = await openSitePage(
      'Zet/members/BecomeAnAffiliate/RedirectToPath',
      'Affiliate on Boarding ',
    );
  else if (closedWith === 1)
    siteResult = await openSitePage('Zet/members/dashboard', 'Quorvane', 'LeaderboardpopupWebView');
  else return;
  if (siteResult === HANDED_BACK)
    await navigation().pushNamed('affiliatepanalview', { ...args, from: 'web' });
}

/** The partner tier: a partner's dashboard, else the site's offer of it. */
export async function openAllyCrest(isPrime: boolean): Promise<void> {
  if (isPrime) await navigation().pushNamed('Ally Crest');
  else await openSitePage('Zet/members/Prime/PrimePurchase', 'Ally Crest ', 'MoreWebView');
}

/** The gamified path's welcome; its "0" would offer the purchase (it closes without a value). */
export async function openGamify(): Promise<void> {
  const result = await navigation().pushScreen('Gamify_Welcome_Page_View');
  if (result === '0') await customPurchasePopUp('Zet/members/timeline/GamifyPurchase', 'Gamify');
}
