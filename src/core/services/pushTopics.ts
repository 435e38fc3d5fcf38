import { logger } from '@/core/logger';
import { messaging } from '@/core/platform/firebase';

export const PushTopics = {
  everyone: 'ZetAllvemo',
  foregroundMessage: 'All',
  registered: 'ZetRegistered',
  freeUser: 'ZetFreeUser',
  trainer: 'ZetTrainer',
} as const;

/** Subscribes to the topic every install gets; a failure only loses pushes, so it is logged. */
export async function SubscribeToTopics(): Promise<void> {
  try {
    await messaging.subscribeToTopic(PushTopics.everyone);
  } catch (error) {
    logger.debug('Topic subscription failed', error);
  }
}
