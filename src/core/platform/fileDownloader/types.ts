/** Files the user asked to keep: the phone's downloads, with a notification, or the browser's. */
export interface FileDownloaderPort {
  /**
   * Keeps the file under `name`, or else the address's last path segment, made safe; rejects
   * unless a non-empty file was kept.
   */
  download(address: string, name?: string): Promise<void>;
}
