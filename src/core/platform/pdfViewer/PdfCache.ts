import type { PdfFetch } from './types';

/**
 * The app's one store of fetched documents: every viewer of an address shares one fetch, and
 * a fetch that failed is forgotten, so the next viewer of that address tries again. Only an
 * address the app may fetch is fetched.
 */
export class PdfCache {
  private readonly files = new Map<string, Promise<string>>();

  constructor(
    private readonly fetchDocument: PdfFetch,
    private readonly isFetchable: (address: string) => boolean,
    /** Lets go of a copy the cache forgets, such as a file or an object URL. */
    private readonly release: (path: string) => void = () => {},
  ) {}

  file(address: string): Promise<string> {
    const key = address.trim();
    const known = this.files.get(key);
    if (known) return known;
    if (!this.isFetchable(key)) return Promise.reject(new Error('Not an address to fetch'));
    const fetched = this.fetchDocument(key);
    this.files.set(key, fetched);
    fetched.catch(() => this.files.delete(key));
    return fetched;
  }

  /** Drops the copy of a document that could not be shown, so the next viewer fetches it anew. */
  forget(address: string): void {
    const key = address.trim();
    const known = this.files.get(key);
    this.files.delete(key);
    known?.then(this.release, () => {});
  }

  /** Forgets every document, as when the folder they were kept in was emptied. */
  clear(): void {
    this.files.clear();
  }
}
