/** The folder where the app keeps files it can fetch again: downloads, images, documents. */
export interface CacheFolderPort {
  /** Removes every file kept there; a file that cannot be removed is left. */
  empty(): Promise<void>;
}
