/** A file the app wrote, ready to hand to the share sheet. */
export interface SharedFile {
  /** The file's address: a file of the app's on the phone, a page-lived blob address in a browser. */
  uri: string;
  /** The name the file is offered under. */
  name: string;
  mimeType: 'image/png' | 'application/pdf';
}

/**
 * How a text or file left the app: through the share sheet; onto the clipboard, or saved as a
 * download, where there is no sheet for it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded';

export interface SharePort {
  /** Offers a text to the system's share sheet; settles when the sheet closes. */
  shareText(text: string): Promise<ShareOutcome>;
  /**
   * Offers a file the app wrote, with a line of text (none when empty), to the share sheet;
   * `subject` titles what is shared, where the sheet takes one.
   */
  shareFile(file: SharedFile, text: string, subject?: string): Promise<ShareOutcome>;
}
