import type { FileStore } from './types';

/** How many reels the browser keeps: the one on screen, the few before it and those preloaded. */
export const KEPT_REELS = 8;

/** The parts of the Cache API the store uses. */
export interface ReelCache {
  match(address: string): Promise<Response | undefined>;
  put(address: string, response: Response): Promise<void>;
  delete(address: string): Promise<boolean>;
  keys(): Promise<readonly { url: string }[]>;
}

/** Blob addresses, made and revoked. */
export interface BlobAddresses {
  create(blob: Blob): string;
  revoke(address: string): void;
}

/**
 * The browser's reel store: videos in the Cache API, played from blob addresses made once per
 * tab. Only the `limit` reels used last are kept; a reel dropped leaves the cache and its blob
 * address is revoked, so neither the cache nor the tab's memory grows with every reel seen.
 */
export function createBrowserStore(
  open: () => Promise<ReelCache>,
  blobs: BlobAddresses,
  limit = KEPT_REELS,
): FileStore {
  const shown = new Map<string, string>();
  // Least recently used first; what an earlier visit left comes first, in the cache's order.
  let order: Promise<string[]> | undefined;
  const used = async (): Promise<string[]> => {
    order ??= open()
      .then((cache) => cache.keys())
      .then((requests) => requests.map((request) => request.url));
    return order;
  };

  const touch = async (address: string) => {
    const list = await used();
    const at = list.indexOf(address);
    if (at >= 0) list.splice(at, 1);
    list.push(address);
  };

  const trim = async () => {
    const list = await used();
    const cache = await open();
    while (list.length > limit) {
      const dropped = list.shift() as string;
      await cache.delete(dropped);
      const blob = shown.get(dropped);
      if (blob !== undefined) blobs.revoke(blob);
      shown.delete(dropped);
    }
  };

  const blobAddress = async (address: string, response: Response): Promise<string> => {
    const made = shown.get(address) ?? blobs.create(await response.blob());
    shown.set(address, made);
    return made;
  };

  return {
    async find(address) {
      const made = shown.get(address);
      const response = made === undefined ? await (await open()).match(address) : undefined;
      if (made === undefined && !response) return null;
      await touch(address);
      return made ?? blobAddress(address, response as Response);
    },
    async fetch(address) {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`Download refused: ${response.status}`);
      const cache = await open();
      await cache.put(address, response);
      const kept = await cache.match(address);
      if (!kept) throw new Error('Not kept by the cache');
      const made = await blobAddress(address, kept);
      await touch(address);
      await trim();
      return made;
    },
  };
}
