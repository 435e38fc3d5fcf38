export interface ConnectivityPort {
  /** True when the device can reach the internet now. */
  isOnline(): Promise<boolean>;
}
