import { logger } from '@/core/logger';
import type { MessagingPort, PushMessage } from '@/core/platform/firebase/types';
import { localNotifications } from '@/core/platform/localNotifications';
import { named_RoutingThrough_Push } from '@/core/services/FireBase_Services';
import { PushTopics } from '@/core/services/pushTopics';

let sequence = 0;
// The clock alone repeats within a second, and a repeated id replaces the earlier notification.
const notificationId = (): string => `${Date.now()}-${++sequence}`;

export const LocalNotificationService = {
  /** Start-up does not wait for this, and a failure only costs local notifications. */
  async initialize(): Promise<void> {
    try {
      await localNotifications.initialize(onNotificationTap);
    } catch (error) {
      logger.debug('Local notifications not initialised', error);
    }
  },

  /** Shows a push message as a local notification; a failure is logged and shows nothing. */
  async createanddisplaynotification(message: PushMessage): Promise<void> {
    const { mob_class = null, url = null } = message.data;
    const { title, body } = message.notification ?? {};
    logger.debug('Local notification', { mob_class, title, body });
    try {
      await localNotifications.show({
        id: notificationId(),
        title,
        body,
        payload: JSON.stringify({ mob_class, url }),
      });
    } catch (error) {
      logger.debug('Local notification not shown', error);
    }
  },
};

/** A tap on one of the app's local notifications, in the foreground or from the background. */
export function onNotificationTap(payload: string): void {
  logger.debug('Tapped notification in foreground/background');
  if (payload === '') return;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch (error) {
    logger.debug(`Failed to decode payload: ${String(error)}`);
    return;
  }
  if (typeof decoded !== 'object' || decoded === null) {
    logger.debug('Failed to decode payload: not an object');
    return;
  }
  const { mob_class: mobClass, url } = decoded as Record<string, unknown>;
  logger.debug(`Routing to ${String(mobClass)} with url: ${String(url)}`);
  if (typeof mobClass !== 'string') return;
  void named_RoutingThrough_Push(mobClass, { arg: typeof url === 'string' ? url : undefined });
}

/** A message received while the app is in the foreground. */
function onForegroundMessage(messaging: MessagingPort, message: PushMessage): void {
  messaging.subscribeToTopic(PushTopics.foregroundMessage).then(
    () => logger.debug(":white_check_mark: Subscribed to 'all' topic"),
    (error: unknown) => logger.debug(`:x: Failed to subscribe: ${String(error)}`),
  );
  if (!message.notification) return;
  logger.debug('Foreground message', {
    title: message.notification.title,
    body: message.notification.body,
    mob_class: message.data.mob_class,
  });
  void LocalNotificationService.createanddisplaynotification(message);
}

/** The user opened the system notification of a message that arrived in the background. */
function onMessageOpened(message: PushMessage): void {
  logger.debug('FirebaseMessaging.onMessageOpenedApp.listen');
  if (!message.notification) return;
  const { mob_class: mobClass, url } = message.data;
  if (mobClass) void named_RoutingThrough_Push(mobClass, { arg: url });
}

/** Routes the message whose notification started the app, once; the member's home calls it. */
export async function routeInitialMessage(messaging: MessagingPort): Promise<void> {
  const message = await messaging.getInitialMessage();
  const mobClass = message?.data.mob_class;
  if (mobClass) await named_RoutingThrough_Push(mobClass, { arg: message.data.url });
}

/** Listens for the whole life of the root view; the returned function stops listening. */
export function attachPushListeners(messaging: MessagingPort): () => void {
  const stops = [
    messaging.onMessage((message) => onForegroundMessage(messaging, message)),
    messaging.onMessageOpenedApp(onMessageOpened),
  ];
  return () => stops.forEach((stop) => stop());
}
