/** Videos downloaded once and played from the device afterwards. */
export interface FileCachePort {
  /** The local address of a file downloaded before, or null. */
  getFileFromCache(address: string): Promise<string | null>;
  /**
   * Downloads the address unless it is there already and gives its local address. Downloads
   * run one at a time, in the order asked; asking again for one on its way joins it.
   */
  downloadFile(address: string): Promise<string>;
}

/** Where one platform keeps the files. */
export interface FileStore {
  find(address: string): Promise<string | null>;
  /** Downloads and keeps the file; a refused or empty download keeps nothing and rejects. */
  fetch(address: string): Promise<string>;
}
