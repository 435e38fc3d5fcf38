/*
 * Gathers what start-up needs, namely the entry's toolkit binding, the platform services, the
 * Firebase settings and the app's own steps, and hands it all to main. The caller gets main's
 * promise, so a failed start reaches it.
 */
import { createElement } from 'react';

import { runApp } from '@/AppGate';
import { setupLocator } from '@/appWiring';
import { mobileAds } from '@/core/platform/ads';
import { crashReporting, firebaseApp, messaging } from '@/core/platform/firebase';
import { notificationPermission } from '@/core/platform/notificationPermission';
import { orientation } from '@/core/platform/orientation';
import { LocalNotificationService } from '@/core/services/LocalNotificationService';
import { appSettings } from '@/core/settings';
import { main } from '@/main';
import { MyApp } from '@/MyApp';
import { installTestHooks } from '@/testing/testHooks';

/** Start-up proper, loaded after the entry has put the splash on the screen. */
export function start(bindToolkit: () => void): Promise<void> {
  // Called ahead of main, so the browser-test build has its hooks in place before start-up begins.
  installTestHooks();
  return main({
    bindToolkit,
    mobileAds,
    firebaseApp,
    firebaseOptions: appSettings().firebase,
    crashReporting,
    notificationPermission,
    messaging,
    initializeLocalNotifications: LocalNotificationService.initialize,
    setupLocator: () => setupLocator(),
    orientation,
    runApp: () => runApp(() => createElement(MyApp)),
  });
}
