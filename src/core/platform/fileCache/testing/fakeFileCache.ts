import { createFileCache } from '../fileCache';
import type { FileStore } from '../types';

/**
 * The file cache over a store that records what it is asked and downloads when the test says:
 * `finish()` completes the oldest download on its way.
 */
export function fakeFileCache() {
  const files = new Map<string, string>();
  const fetched: string[] = [];
  const waiting: { address: string; done: (failed?: boolean) => void }[] = [];
  const store: FileStore = {
    find: async (address) => files.get(address) ?? null,
    fetch: (address) =>
      new Promise<string>((resolve, reject) => {
        fetched.push(address);
        waiting.push({
          address,
          done: (failed) => {
            if (failed) return reject(new Error('download failed'));
            files.set(address, `file:///cache/${address.split('/').pop() ?? ''}`);
            resolve(files.get(address) ?? '');
          },
        });
      }),
  };
  return {
    port: createFileCache(store),
    /** Every address downloaded, in order. */
    fetched,
    /** Puts a file in the cache as an earlier run would have left it. */
    keep: (address: string) =>
      files.set(address, `file:///cache/${address.split('/').pop() ?? ''}`),
    finish: (failed = false) => waiting.shift()?.done(failed),
    get downloading() {
      return waiting.map((entry) => entry.address);
    },
    /** Fails the downloads still on their way, so that the queue behind them moves on. */
    reset() {
      while (waiting.length > 0) waiting.shift()?.done(true);
      files.clear();
      fetched.length = 0;
    },
  };
}
