import { logger } from '@/core/logger';
import type { AppSettings } from '@/core/settings/resolveSettings';

const VIDEO_SITE = 'https://www.youtube.com/';
const SOCIAL_APP_SCHEME = 'fb://';

/**
 * A page's address as the log names it: without its query, which may sign the user in (the
 * bridge's encrypted id) or carry a payment's details.
 */
export const pageOf = (url: string): string => url.split(/[?#]/)[0];

export function allowAllNavigation(url: string): boolean {
  logger.debug(`allowing navigation to ${pageOf(url)}`);
  return true;
}

/** Video pages of that host must open in its own app, never inside these views. */
export function refuseVideoSite(url: string): boolean {
  if (url.startsWith(VIDEO_SITE)) {
    logger.debug(`blocking navigation to ${pageOf(url)}`);
    return false;
  }
  return allowAllNavigation(url);
}

/** The members' area links to the social network's app, which a web view cannot open. */
export function refuseSocialAppLinks(url: string): boolean {
  if (url.startsWith(SOCIAL_APP_SCHEME)) {
    logger.debug(`Blocking fb:// link: ${pageOf(url)}`);
    return false;
  }
  return true;
}

/** Whether `url` is the page `path` of the production or the test site. */
const isSitePage = (url: string, settings: AppSettings, path: string): boolean =>
  [settings.siteBase, settings.testSiteBase].some((base) => url.startsWith(`${base}${path}`));

/** The site hands control back after a purchase, upgrade or on-boarding flow. */
export const endsPurchaseFlow = (url: string, settings: AppSettings): boolean =>
  isSitePage(url, settings, 'Zet/members/dashboard') || url.endsWith('fma=0');

/** The site hands control back from its members' area. */
export const endsMembersArea = (url: string, settings: AppSettings): boolean =>
  isSitePage(url, settings, 'Default');

/** The app's own affiliate-panel link, which the site opens in its intent form. */
export const isAffiliatePanelLink = (url: string, settings: AppSettings): boolean =>
  settings.dynamicLinkHost !== '' &&
  url.includes(`intent://${settings.dynamicLinkHost}/affiliatePanel`);
