export interface SharePort {
  /** Opens the system's share sheet with a text; settles when the sheet closes. */
  shareText(text: string): Promise<void>;
}
