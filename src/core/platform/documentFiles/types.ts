import type { SharedFile } from '@/core/platform/share/types';

/** A document the app wrote, and where the user finds it. */
export interface KeptDocument {
  file: SharedFile;
  /** The folder to name to the user: the app's documents folder, or the browser's downloads. */
  folder: string;
}

export interface DocumentFilesPort {
  /**
   * Writes the bytes as `name` where the user keeps them: on the phone the app's own documents
   * folder (no copy goes to shared storage), replacing a file of that name; in a browser, the
   * downloads. Rejects when the file cannot be written.
   */
  keep(name: string, bytes: Uint8Array, mimeType: SharedFile['mimeType']): Promise<KeptDocument>;
  /** Writes the bytes for the share sheet alone: the app's documents folder, or the page's memory. */
  write(name: string, bytes: Uint8Array, mimeType: SharedFile['mimeType']): Promise<SharedFile>;
}
