export interface LocalNotification {
  /** Distinct per notification: a notification shown with the id of another replaces it. */
  id: string;
  title?: string;
  body?: string;
  /** Handed back unchanged to the tap handler. */
  payload: string;
}

export type NotificationTapHandler = (payload: string) => void;

export interface LocalNotificationsPort {
  /** Prepares the app's notification channel and sends taps on the app's notifications to `onTap`. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
