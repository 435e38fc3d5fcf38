import { logger } from '@/core/logger';
import type { WebViewProps } from '@/core/platform/webView/types';
import { Dialogs } from '@/ui/shared/dialogs';

import { refuseVideoSite } from './navigationRules';

export const logProgress = (percent: number): void =>
  logger.debug(`WebView is loading (progress : ${percent}%)`);

export const logPageStarted = (url: string): void => logger.debug(`Page started loading: ${url}`);

/** What the information views (titled and bare) ask of the web view. */
export const infoPageBehaviour = {
  shouldStartLoad: refuseVideoSite,
  onPageStarted: logPageStarted,
  onPageFinished: (url: string) => logger.debug(`Page finished loading: ${url}`),
  // The site's pages tell the user things through this channel.
  channel: { name: 'Toaster', onMessage: (text: string) => void Dialogs.toast(text) },
  autoplayMedia: true,
  debuggable: __DEV__,
} satisfies Partial<WebViewProps>;
