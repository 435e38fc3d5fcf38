import { logger } from '@/core/logger';
import type { MobileAdsPort } from '@/core/platform/ads/types';
import type {
  CrashReportingPort,
  FirebaseAppPort,
  MessagingPort,
  PushMessage,
} from '@/core/platform/firebase/types';
import type { NotificationPermissionPort } from '@/core/platform/notificationPermission/types';
import type { OrientationPort } from '@/core/platform/orientation/types';
import { PushTopics } from '@/core/services/pushTopics';
import type { FirebaseOptions } from '@/core/settings/resolveSettings';
import { setToolkitErrorHandler } from '@/core/toolkitErrors';

export interface StartupDependencies {
  bindToolkit(): void;
  mobileAds: MobileAdsPort;
  firebaseApp: FirebaseAppPort;
  firebaseOptions: FirebaseOptions;
  crashReporting: CrashReportingPort;
  notificationPermission: NotificationPermissionPort;
  messaging: MessagingPort;
  initializeLocalNotifications(): Promise<void>;
  setupLocator(): void;
  orientation: Pick<OrientationPort, 'lockPortraitUp'>;
  runApp(): void;
}

/** Runs for messages that arrive while the app is in the background; it only logs them. */
export async function backgroundHandler(message: PushMessage): Promise<void> {
  logger.debug('Background message', message.data, message.notification?.title);
}

export async function get_APN_Token(messaging: MessagingPort): Promise<void> {
  await messaging.subscribeToTopic(PushTopics.everyone);
}

// Steps that are started but not awaited must not end start-up when they fail.
const started = (step: string, work: () => Promise<unknown>): void => {
  work().catch((error: unknown) => logger.debug(`${step} failed`, error));
};

/**
 * Prepares the platform services in a fixed order, then runs the app. A failing Firebase
 * initialisation ends start-up: the app is not run.
 */
export async function main(deps: StartupDependencies): Promise<void> {
  deps.bindToolkit();
  started('Ads start', () => deps.mobileAds.initialize());
  await deps.firebaseApp.initializeApp(deps.firebaseOptions);
  setToolkitErrorHandler((error) => deps.crashReporting.recordFatal(error));
  if (await deps.notificationPermission.isDenied()) {
    started('Notification permission request', () => deps.notificationPermission.request());
  }
  deps.messaging.setBackgroundMessageHandler(backgroundHandler);
  await deps.messaging.setForegroundNotificationPresentationOptions({
    alert: true,
    badge: true,
    sound: true,
  });
  started('Local notifications', () => deps.initializeLocalNotifications());
  started('Topic subscription', () => get_APN_Token(deps.messaging));
  deps.setupLocator();
  // The app runs once the lock is in place; a platform that cannot lock still gets its app.
  void deps.orientation
    .lockPortraitUp()
    .catch((error: unknown) => logger.debug('Orientation lock failed', error))
    .then(() => deps.runApp());
}
