import { createBrowserStore } from './browserStore';
import { createFileCache } from './fileCache';
import type { FileStore } from './types';

const CACHE_NAME = 'reel-videos';

// A page served without a secure context has no Cache API: the video plays from the network.
const networkOnly: FileStore = {
  find: async () => null,
  fetch: async (address) => address,
};

export const fileCache = createFileCache(
  typeof caches === 'undefined'
    ? networkOnly
    : createBrowserStore(() => caches.open(CACHE_NAME), {
        create: (blob) => URL.createObjectURL(blob),
        revoke: (address) => URL.revokeObjectURL(address),
      }),
);
