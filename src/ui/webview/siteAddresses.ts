import { originOf } from '@/core/platform/webView/origin';
import type { AppSettings } from '@/core/settings/resolveSettings';

/** The origins of the site's own pages: the production site's and the test site's. */
export const siteOrigins = (settings: AppSettings): string[] =>
  [settings.siteBase, settings.testSiteBase]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);

/**
 * Whether a web view may start at the address: a secure page, or a page of the site or of the
 * app's backend where they are served over http, as the development backend serves its site and
 * its documents.
 */
export function mayStart(url: string, settings: AppSettings): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  if (origin.startsWith('https://')) return origin !== 'https://';
  const own = [...siteOrigins(settings), originOf(settings.apiBase)];
  return origin.startsWith('http://') && own.includes(origin);
}
