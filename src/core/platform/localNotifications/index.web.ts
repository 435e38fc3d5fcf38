/*
 * Shows notifications through the browser's own API and sends the payload of a clicked one to the
 * handler last given to `initialize`.
 */
import { logger } from '@/core/logger';

import type { LocalNotificationsPort, NotificationTapHandler } from './types';

// Browsers have no notification channels; the browser's own notifications stand in, where the
// user allowed them.
let tapHandler: NotificationTapHandler | undefined;

/**
 * The `typeof` test comes first because naming a missing global would throw.
 */
const permitted = (): boolean =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

export const localNotifications = {
  async initialize(onTap) {
    tapHandler = onTap;
  },

  async show({ id, title, body, payload }) {
    if (!permitted()) {
      logger.debug('Browser notifications are not allowed; notification not shown');
      return;
    }
    const notification = new Notification(title ?? '', { body, tag: id });
    notification.onclick = () => {
      window.focus();
      notification.close();
      // Read at the click, so a later `initialize` also takes over notifications already shown.
      tapHandler?.(payload);
    };
  },
} satisfies LocalNotificationsPort;
