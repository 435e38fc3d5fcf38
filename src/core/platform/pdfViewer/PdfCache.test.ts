/*
 * Pins down how the document cache shares its fetches: viewers of one address get one copy, while
 * a failure, a clear or a forget makes the next request fetch anew. The fetch is a mock, so the
 * cases count its calls without a network or real files.
 */
import { isFetchableFrom } from '@/core/settings/fetchable';

import { PdfCache } from './PdfCache';

const ADDRESS = 'https://files.example/posts/guide.pdf';
/**
 * Uses the real address rule with a local http base, so the http address on another host is
 * refused by that rule and not by a mock.
 */
const fetchable = (address: string) => isFetchableFrom('http://127.0.0.1:8090/', address);

describe('shared document cache', () => {
  it('fetches an address once for every viewer, at once or later', async () => {
    const fetchDocument = jest.fn(async (address: string) => `file:///cache/${address.length}`);
    const cache = new PdfCache(fetchDocument, fetchable);
    // Both calls start before the fetch has resolved, so the second has to join the one under way.
    const [inline, fullScreen] = await Promise.all([cache.file(ADDRESS), cache.file(ADDRESS)]);
    // Spaces around the address make no difference: the padded form finds the same copy and the
    // count stays at one.
    expect(await cache.file(` ${ADDRESS} `)).toBe(inline);
    expect(fullScreen).toBe(inline);
    expect(fetchDocument).toHaveBeenCalledTimes(1);
    await cache.file('https://files.example/other.pdf');
    expect(fetchDocument).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed fetch, so the next viewer tries again', async () => {
    const fetchDocument = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('404'))
      .mockResolvedValueOnce('file:///cache/guide.pdf');
    const cache = new PdfCache(fetchDocument, fetchable);
    // The mock rejects once and then resolves, so the second call succeeds only if the rejected
    // promise was not kept.
    await expect(cache.file(ADDRESS)).rejects.toThrow('404');
    await expect(cache.file(ADDRESS)).resolves.toBe('file:///cache/guide.pdf');
  });

  it('fetches again after it was cleared, as when its folder was emptied', async () => {
    const fetchDocument = jest.fn(async () => 'file:///cache/guide.pdf');
    const cache = new PdfCache(fetchDocument, fetchable);
    await cache.file(ADDRESS);
    cache.clear();
    await cache.file(ADDRESS);
    expect(fetchDocument).toHaveBeenCalledTimes(2);
  });

  it('lets go of a copy it forgets, and fetches the address anew', async () => {
    const fetchDocument = jest.fn(async () => 'blob:app/1');
    const release = jest.fn();
    const cache = new PdfCache(fetchDocument, fetchable, release);
    await cache.file(ADDRESS);
    cache.forget(` ${ADDRESS}`);
    // Gives the release a microtask to happen, as the copy is held behind a promise.
    await Promise.resolve();
    expect(release).toHaveBeenCalledWith('blob:app/1');
    await cache.file(ADDRESS);
    expect(fetchDocument).toHaveBeenCalledTimes(2);
  });

  it.each([
    '',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'guide.pdf',
    'http://files.example/posts/guide.pdf',
  ])('fetches nothing for %j', async (address) => {
    const fetchDocument = jest.fn(async () => 'never');
    // The refusal must arrive as a rejected promise; an error thrown straight from `file` would
    // fail the case.
    await expect(new PdfCache(fetchDocument, fetchable).file(address)).rejects.toThrow();
    expect(fetchDocument).not.toHaveBeenCalled();
  });
});
