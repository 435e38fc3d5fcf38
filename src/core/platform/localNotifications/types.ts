export interface LocalNotificationsPort {
  initialize(): Promise<void>;
}
