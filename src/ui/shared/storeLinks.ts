import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { logger } from '@/core/logger';
import { share } from '@/core/platform/share';
import { storeReview } from '@/core/platform/storeReview';
import { appSettings } from '@/core/settings';

/** Shares the store link; a browser without a share sheet copies it, and the user is told. */
export async function shareStoreLink(): Promise<void> {
  try {
    const outcome = await share.shareText(appSettings().storeSearchLink);
    if (outcome === 'copied') locator.get(Feedback).toast('Link copied to the clipboard');
  } catch (error) {
    logger.debug('Not shared', error);
  }
}

/** "Rate Us": the app's page in the store. */
export function openStoreListing(): void {
  storeReview.openStoreListing().catch((error: unknown) => logger.debug('Store not opened', error));
}
