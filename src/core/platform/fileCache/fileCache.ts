import type { FileCachePort, FileStore } from './types';

/** The cache over a platform's store: one download at a time, and none twice at once. */
export function createFileCache(store: FileStore): FileCachePort {
  const onTheWay = new Map<string, Promise<string>>();
  let queue: Promise<unknown> = Promise.resolve();
  const find = (address: string) => store.find(address).catch(() => null);

  const queued = (address: string): Promise<string> => {
    const download = queue
      .catch(() => undefined)
      // An earlier download in the queue may have brought it already.
      .then(async () => (await find(address)) ?? store.fetch(address));
    queue = download;
    return download;
  };

  return {
    getFileFromCache: find,

    downloadFile(address) {
      const pending = onTheWay.get(address);
      if (pending) return pending;
      const download = find(address)
        .then((found) => found ?? queued(address))
        .finally(() => onTheWay.delete(address));
      onTheWay.set(address, download);
      return download;
    },
  };
}
