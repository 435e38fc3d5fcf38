export interface UpdateInfo {
  updateAvailable: boolean;
}

export interface AppUpdatePort {
  checkForUpdate(): Promise<UpdateInfo>;
  /** The store's full-screen update flow. */
  performImmediateUpdate(): Promise<void>;
}
