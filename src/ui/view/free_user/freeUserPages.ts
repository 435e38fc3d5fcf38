import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { isSecureWebAddress } from '@/ui/shared/safeAddress';

// The site's own addresses come from the build's settings and open as they are, also on a
// development site served over http; only links from the backend are held to secure pages.
const navigation = (): NavigationService => locator.get(NavigationService);

/** The site's sign-up page, where a free user enrols. */
export const openEnrolment = (): Promise<unknown> =>
  navigation().pushScreen('PurchaseWebview', {
    url: `${appSettings().siteBase}signup`,
    title: 'Enroll Now',
  });

/** A page of the site, such as the terms, under `title`. */
export const openSitePage = (title: string, address: string): Promise<unknown> =>
  navigation().pushScreen('MoreWebView', { title, url: address });

export const openLearnersCommunity = (): Promise<unknown> =>
  navigation().pushScreen('LeaderboardpopupWebView', {
    url: appSettings().communityUrl,
    title: "Learner's Community",
  });

/** A banner's link, from the backend: anything but a secure web page opens nothing. */
export function openBannerLink(link: string | null | undefined, title: string): void {
  if (isSecureWebAddress(link))
    void navigation().pushScreen('MoreWebView', { title, url: link.trim() });
}
