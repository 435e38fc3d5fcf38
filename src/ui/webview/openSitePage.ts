import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { getWebViewMainUrl } from '@/Utils/Shared_Functions/session';

/** The web views a signed site page opens in. */
export type SitePageScreen = 'PurchaseWebview' | 'MoreWebView' | 'LeaderboardpopupWebView';

/**
 * Opens a page of the web site (a path such as "Zet/members/kyc.aspx"), signed in, under
 * `title` in `screen`; settles with the page's result when it closes. An address that cannot
 * be signed opens nothing. The signed-in address is never logged.
 */
export async function openSitePage(
  path: string,
  title: string,
  screen: SitePageScreen = 'PurchaseWebview',
): Promise<unknown> {
  const url = await getWebViewMainUrl(path);
  if (url === null) {
    locator.get(Feedback).shortToast('Something went wrong');
    return undefined;
  }
  return locator.get(NavigationService).pushScreen(screen, { url, title });
}
