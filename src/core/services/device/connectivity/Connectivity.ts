import type { ConnectivityPort } from './types';

/** The locator's key for the online check, so a test can put a fake in its place. */
export abstract class Connectivity implements ConnectivityPort {
  abstract isOnline(): Promise<boolean>;
}
