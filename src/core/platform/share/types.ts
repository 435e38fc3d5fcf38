/** How a text left the app: through the share sheet, or onto the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export interface SharePort {
  /** Offers a text to the system's share sheet; settles when the sheet closes. */
  shareText(text: string): Promise<ShareOutcome>;
}
