import { createFileCache } from './fileCache';
import type { FileStore } from './types';

const CACHE_NAME = 'reel-videos';

// Blob addresses made for this tab, so that a video is read from the cache once.
const shown = new Map<string, string>();

async function cached(address: string): Promise<Response | undefined> {
  return (await caches.open(CACHE_NAME)).match(address);
}

async function blobAddress(address: string, response: Response): Promise<string> {
  const made = shown.get(address) ?? URL.createObjectURL(await response.blob());
  shown.set(address, made);
  return made;
}

const browserStore: FileStore = {
  async find(address) {
    if (shown.has(address)) return shown.get(address) ?? null;
    const response = await cached(address);
    return response ? blobAddress(address, response) : null;
  },
  async fetch(address) {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`Download refused: ${response.status}`);
    await (await caches.open(CACHE_NAME)).put(address, response);
    const kept = await cached(address);
    if (!kept) throw new Error('Not kept by the cache');
    return blobAddress(address, kept);
  },
};

// A page served without a secure context has no Cache API: the video plays from the network.
const networkOnly: FileStore = {
  find: async () => null,
  fetch: async (address) => address,
};

export const fileCache = createFileCache(
  typeof caches === 'undefined' ? networkOnly : browserStore,
);
