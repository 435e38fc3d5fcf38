import { logger } from '@/core/logger';
import { showSnackBar } from '@/ui/shared/snackBar';

import { pageOf, refuseVideoSite } from './navigationRules';
import type { SitePageProps } from './SiteWebView';

export const logProgress = (percent: number): void =>
  logger.debug(`WebView is loading (progress : ${percent}%)`);

export const logPageStarted = (url: string): void =>
  logger.debug(`Page started loading: ${pageOf(url)}`);

/** What the information views (titled and bare) ask of the web view. */
export const infoPageBehaviour = {
  shouldStartLoad: refuseVideoSite,
  onPageStarted: logPageStarted,
  onPageFinished: (url: string) => logger.debug(`Page finished loading: ${pageOf(url)}`),
  // The site's pages tell the user things through this channel; other pages can not.
  channel: { name: 'Toaster', onMessage: (text: string) => showSnackBar(text) },
  autoplayMedia: true,
  debuggable: __DEV__,
} satisfies Partial<SitePageProps>;
