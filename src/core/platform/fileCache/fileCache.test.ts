/*
 * Checks that the file cache runs downloads one after another, shares one already on its way and
 * answers from the store when it can. The fake starts a download and leaves it open until the test
 * finishes it, by success or failure.
 */
import { fakeFileCache } from './testing/fakeFileCache';

/**
 * Waits until the promise steps already queued have run, so the next download has started.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('file cache', () => {
  it('downloads one address at a time, in the order asked', async () => {
    const cache = fakeFileCache();
    const first = cache.port.downloadFile('https://cdn/a.mp4');
    const second = cache.port.downloadFile('https://cdn/b.mp4');
    await settle();
    expect(cache.downloading).toEqual(['https://cdn/a.mp4']);
    cache.finish(true);
    await expect(first).rejects.toThrow('download failed');
    await settle();
    expect(cache.downloading).toEqual(['https://cdn/b.mp4']);
    cache.finish();
    await expect(second).resolves.toBe('file:///cache/b.mp4');
  });

  it('downloads a cached address never, and one on its way once', async () => {
    const cache = fakeFileCache();
    cache.keep('https://cdn/a.mp4');
    const twice = [
      cache.port.downloadFile('https://cdn/b.mp4'),
      cache.port.downloadFile('https://cdn/b.mp4'),
    ];
    // Found in the store, so it does not wait behind b.
    await expect(cache.port.downloadFile('https://cdn/a.mp4')).resolves.toBe('file:///cache/a.mp4');
    await settle();
    cache.finish();
    await Promise.all(twice);
    expect(cache.fetched).toEqual(['https://cdn/b.mp4']);
    await expect(cache.port.getFileFromCache('https://cdn/b.mp4')).resolves.toBe(
      'file:///cache/b.mp4',
    );
    await expect(cache.port.getFileFromCache('https://cdn/c.mp4')).resolves.toBeNull();
  });
});
