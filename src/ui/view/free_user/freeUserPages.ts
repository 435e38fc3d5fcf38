import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import type { PageRoute } from '@/ui/router';
import { isSecureWebAddress } from '@/ui/shared/safeAddress';
import { leaderboardPopupWebViewPage } from '@/ui/webview/leaderBoardPopUp';
import { moreWebViewPage } from '@/ui/webview/More_details_Web_View';
import { purchaseWebViewPage } from '@/ui/webview/purchaseWebView';

// The site's own addresses come from the build's settings and open as they are, also on a
// development site served over http; only links from the backend are held to secure pages.
const open = (page: PageRoute): Promise<unknown> => locator.get(NavigationService).push(page);

/** The site's sign-up page, where a free user enrols. */
export const openEnrolment = (): Promise<unknown> =>
  open(purchaseWebViewPage(`${appSettings().siteBase}signup`, 'Enroll Now'));

/** A page of the site, such as the terms, under `title`. */
export const openSitePage = (title: string, address: string): Promise<unknown> =>
  open(moreWebViewPage(title, address));

export const openLearnersCommunity = (): Promise<unknown> =>
  open(leaderboardPopupWebViewPage(appSettings().communityUrl, "Learner's Community"));

/** A banner's link, from the backend: anything but a secure web page opens nothing. */
export function openBannerLink(link: string | null | undefined, title: string): void {
  if (isSecureWebAddress(link)) void open(moreWebViewPage(title, link.trim()));
}
