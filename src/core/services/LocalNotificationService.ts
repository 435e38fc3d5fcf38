import { logger } from '@/core/logger';
import { localNotifications } from '@/core/platform/localNotifications';

export const LocalNotificationService = {
  /** Start-up does not wait for this, and a failure only costs local notifications. */
  async initialize(): Promise<void> {
    try {
      await localNotifications.initialize();
    } catch (error) {
      logger.debug('Local notifications not initialised', error);
    }
  },
};
