export interface ClipboardPort {
  /** Puts the text on the system clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
}
