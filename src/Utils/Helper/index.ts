/*
 * Gathers helpers from the sibling modules into one object, so that callers need a single import.
 */
import { connectivity } from '@/core/services/device/connectivity';

import { affiliate_Htmls, htmlHeading, htmls } from './HtmlView';
import { stripHtmlIfNeeded } from './htmlText';
import { timeAgo } from './timeAgo';
import { urllauncher } from './urllauncher';
import { split_url, tpstremsplit_url } from './videoIds';

export { checkCameraAndGalleryPermissions } from './permissions';
export { removeAllHtmlTags } from './htmlText';

/**
 * The two functions re-exported above are not members here; `as const` makes the members read-only
 * for the type checker only.
 */
export const Helper = {
  /** The online check, without the debug line of `isConnectedToInternet`. */
  checkConnectivity: (): Promise<boolean> => connectivity.isOnline(),
  urllauncher,
  timeAgo,
  stripHtmlIfNeeded,
  htmls,
  htmlHeading,
  affiliate_Htmls,
  split_url,
  tpstremsplit_url,
} as const;
