/*
 * Reads and requests the phone's notification permission; a refusal that can't be asked again
 * gives false from `isDenied`.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermissionPort } from './types';

export const notificationPermission = {
  async isDenied() {
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    return status !== 'granted' && canAskAgain;
  },
  async request() {
    await Notifications.requestPermissionsAsync();
  },
} satisfies NotificationPermissionPort;
