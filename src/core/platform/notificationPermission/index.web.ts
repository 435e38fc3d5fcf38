/*
 * Answers from the browser's permission, where only "default" counts as denied; without the API
 * the answer is false and a request does nothing.
 */
import type { NotificationPermissionPort } from './types';

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const notificationPermission = {
  async isDenied() {
    return browserNotifications()?.permission === 'default';
  },
  async request() {
    await browserNotifications()?.requestPermission();
  },
} satisfies NotificationPermissionPort;
