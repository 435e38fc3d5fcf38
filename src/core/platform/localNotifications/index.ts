import * as Notifications from 'expo-notifications';

import type { LocalNotificationsPort } from './types';

export const NOTIFICATION_CHANNEL = { id: 'mob_zet', name: 'Quorvane' } as const;

// Our notifications carry their payload under this data key; system notifications of push
// messages do not, and belong to the messaging port's opened-message stream instead.
const PAYLOAD_KEY = 'payload';

const payloadOf = (notification: Notifications.Notification): string | undefined => {
  const payload = notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : undefined;
};

let tapSubscription:
  ReturnType<typeof Notifications.addNotificationResponseReceivedListener> | undefined;

export const localNotifications = {
  async initialize(onTap) {
    // Without a handler the platform keeps notifications of a foreground app to itself.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const ours = payloadOf(notification) !== undefined;
        return {
          shouldShowBanner: ours,
          shouldShowList: ours,
          shouldPlaySound: ours,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response.notification);
      if (payload !== undefined) onTap(payload);
    });
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      importance: Notifications.AndroidImportance.MAX,
    });
  },

  async show({ id, title, body, payload }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data: { [PAYLOAD_KEY]: payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: NOTIFICATION_CHANNEL.id },
    });
  },
} satisfies LocalNotificationsPort;
