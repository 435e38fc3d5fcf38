import { logger } from '@/core/logger';
import { appUpdate } from '@/core/platform/appUpdate';

/** Starts the store's immediate update when one is available; a failure is only logged. */
export async function checkForUpdate(): Promise<void> {
  try {
    if ((await appUpdate.checkForUpdate()).updateAvailable)
      await appUpdate.performImmediateUpdate();
  } catch (error) {
    logger.debug('In-app update error: ', error);
  }
}
