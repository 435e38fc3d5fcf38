import type { LocalNotificationsPort } from './types';

// Browsers have no notification channels to create.
export const localNotifications = {
  async initialize() {},
} satisfies LocalNotificationsPort;
