export interface NotificationPermissionPort {
  /** True only when the user can still be asked (not granted, not permanently refused). */
  isDenied(): Promise<boolean>;
  request(): Promise<void>;
}
