import type { ConnectivityPort } from './types';

// The browser keeps its own online state; a request to another origin would need its consent.
export const connectivity = {
  async isOnline() {
    return typeof navigator === 'undefined' || navigator.onLine;
  },
} satisfies ConnectivityPort;
