import type { PdfFetch } from './types';

const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s/?#]+/i.test(address);

/**
 * The app's one store of fetched documents: every viewer of an address shares one fetch, and
 * a fetch that failed is forgotten, so the next viewer of that address tries again.
 */
export class PdfCache {
  private readonly files = new Map<string, Promise<string>>();

  constructor(private readonly fetchDocument: PdfFetch) {}

  file(address: string): Promise<string> {
    const key = address.trim();
    const known = this.files.get(key);
    if (known) return known;
    if (!isWebAddress(key)) return Promise.reject(new Error('Not a web address'));
    const fetched = this.fetchDocument(key);
    this.files.set(key, fetched);
    fetched.catch(() => this.files.delete(key));
    return fetched;
  }

  /** Forgets every document, as when the folder they were kept in was emptied. */
  clear(): void {
    this.files.clear();
  }
}
