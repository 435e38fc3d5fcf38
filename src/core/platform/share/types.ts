import type { CapturedFile } from '@/core/platform/viewCapture/types';

/**
 * How a text or file left the app: through the share sheet; onto the clipboard, or saved as a
 * download, where there is no sheet for it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded';

export interface SharePort {
  /** Offers a text to the system's share sheet; settles when the sheet closes. */
  shareText(text: string): Promise<ShareOutcome>;
  /** Offers a file the app wrote, with a line of text, to the share sheet. */
  shareFile(file: CapturedFile, text: string): Promise<ShareOutcome>;
}
