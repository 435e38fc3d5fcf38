import * as Notifications from 'expo-notifications';

import type { LocalNotificationsPort } from './types';

export const NOTIFICATION_CHANNEL = { id: 'mob_zet', name: 'Quorvane' } as const;

export const localNotifications = {
  async initialize() {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
} satisfies LocalNotificationsPort;
