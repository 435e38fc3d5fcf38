import { registerRootComponent } from 'expo';

import { AppGate, runApp } from '@/AppGate';
import { setupLocator } from '@/appWiring';
import { mobileAds } from '@/core/platform/ads';
import { crashReporting, firebaseApp, messaging } from '@/core/platform/firebase';
import { notificationPermission } from '@/core/platform/notificationPermission';
import { orientation } from '@/core/platform/orientation';
import { LocalNotificationService } from '@/core/services/LocalNotificationService';
import { appSettings } from '@/core/settings';
import { main } from '@/main';
import { installTestHooks } from '@/testing/testHooks';

installTestHooks();

main({
  bindToolkit: () => registerRootComponent(AppGate),
  mobileAds,
  firebaseApp,
  firebaseOptions: appSettings().firebase,
  crashReporting,
  notificationPermission,
  messaging,
  initializeLocalNotifications: LocalNotificationService.initialize,
  setupLocator: () => setupLocator(),
  orientation,
  runApp,
}).catch((error: unknown) => console.error('Start-up failed', error));
