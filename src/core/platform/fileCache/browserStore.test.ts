/*
 * Runs the reel store against a map in place of the Cache API and counted blob addresses, with a
 * limit of three reels. The tests read back which addresses the cache holds and which blobs are
 * live, so they see both halves of a drop: the cache entry deleted and the blob revoked.
 */
import { createBrowserStore, type ReelCache } from './browserStore';

/** The Cache API as a map in insertion order. */
function memoryCache(left: readonly string[] = []) {
  const entries = new Map<string, Response>(left.map((url) => [url, new Response(url)]));
  const cache: ReelCache = {
    // A response's body can be read only once, so the kept one is cloned for every reader.
    match: async (url) => entries.get(url)?.clone(),
    put: async (url, response) => void entries.set(url, response),
    delete: async (url) => entries.delete(url),
    keys: async () => [...entries.keys()].map((url) => ({ url })),
  };
  return { cache, kept: () => [...entries.keys()] };
}

function blobAddresses() {
  const live = new Set<string>();
  let made = 0;
  return {
    live,
    create: () => {
      made += 1;
      live.add(`blob:${made}`);
      return `blob:${made}`;
    },
    revoke: (address: string) => live.delete(address),
  };
}

const reel = (n: number) => `https://cdn.example.com/${n}.mp4`;

beforeEach(() => {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (address) => new Response(`video of ${String(address)}`));
});
afterEach(() => jest.restoreAllMocks());

describe('the browser reel store', () => {
  it('keeps the last reels only, and revokes the addresses of those it drops', async () => {
    const { cache, kept } = memoryCache();
    const blobs = blobAddresses();
    const store = createBrowserStore(async () => cache, blobs, 3);
    for (const n of [1, 2, 3]) await store.fetch(reel(n));
    // Played again, reel 1 is the one used last: 2 goes first.
    expect(await store.find(reel(1))).toBe('blob:1');
    // The order is now 2, 3, 1: reel 4 pushes out 2, then reel 5 pushes out 3.
    await store.fetch(reel(4));
    await store.fetch(reel(5));
    expect(kept()).toEqual([reel(1), reel(4), reel(5)]);
    expect([...blobs.live]).toEqual(['blob:1', 'blob:4', 'blob:5']);
    expect(await store.find(reel(2))).toBeNull();
  });

  it('drops what an earlier visit left first, oldest first', async () => {
    const { cache, kept } = memoryCache([reel(7), reel(8), reel(9)]);
    const store = createBrowserStore(async () => cache, blobAddresses(), 3);
    // Using 9 leaves 7 and 8 as the oldest, and they go when 1 and 2 arrive.
    expect(await store.find(reel(9))).toBe('blob:1');
    await store.fetch(reel(1));
    await store.fetch(reel(2));
    expect(kept()).toEqual([reel(9), reel(1), reel(2)]);
  });

  it('makes one blob address per reel, and keeps nothing of a refused download', async () => {
    const { cache, kept } = memoryCache();
    const store = createBrowserStore(async () => cache, blobAddresses(), 3);
    const address = await store.fetch(reel(1));
    // The lookup gives the address already made, not a new blob.
    expect(await store.find(reel(1))).toBe(address);
    // The refusal is thrown before anything is put in the cache.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    await expect(store.fetch(reel(2))).rejects.toThrow('Download refused: 404');
    expect(kept()).toEqual([reel(1)]);
  });
});
