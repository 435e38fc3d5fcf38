import type { AppSettings } from '@/core/settings/resolveSettings';

/** A sandbox API base goes with the test web site. */
const usesTestSite = (settings: AppSettings): boolean =>
  settings.apiBase.toLowerCase().includes('sandbox');

const siteFor = (settings: AppSettings): string =>
  usesTestSite(settings) ? settings.testSiteBase : settings.siteBase;

/**
 * The address through which a web view opens a site page already signed in. Both values are
 * encoded, so that neither an encrypted id nor a page path can add parameters of its own.
 */
function bridgeAddress(site: string, encryptedId: string, page: string): string {
  const val = encodeURIComponent(encryptedId);
  return `${site}MobAppAuthLog.aspx?val=${val}&path=${encodeURIComponent(page)}&fma=1`;
}

/** The bridge address of a site page given by its path, such as "Zet/disclaimer". */
export function sitePageAddress(settings: AppSettings, encryptedId: string, path: string): string {
  const site = siteFor(settings);
  return bridgeAddress(site, encryptedId, `${site}${path}`);
}

/** The same for a freelancing page, whose test-site addresses are given whole. */
export function freelancingPageAddress(
  settings: AppSettings,
  encryptedId: string,
  page: string,
): string {
  const site = siteFor(settings);
  return bridgeAddress(site, encryptedId, usesTestSite(settings) ? page : `${site}${page}`);
}
