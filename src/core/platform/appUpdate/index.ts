import type { AppUpdatePort } from './types';

// Store updates are offered by the store's own SDK, which this build does not carry yet: every
// check answers that the running version is current.
export const appUpdate = {
  checkForUpdate: async () => ({ updateAvailable: false }),
  performImmediateUpdate: async () => {},
} satisfies AppUpdatePort;
