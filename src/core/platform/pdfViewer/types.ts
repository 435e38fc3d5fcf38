export interface PdfViewProps {
  /** Where the shared cache put the checked document. */
  path: string;
  /** The document could not be drawn: it is broken, or not a PDF after all. */
  onFailed: () => void;
  testID?: string;
}

/** Fetches the document at a web address and gives where it can be shown from. */
export type PdfFetch = (address: string) => Promise<string>;

/** What the viewer's page tells the app. */
export type ViewerMessage =
  { type: 'ready' } | { type: 'shown'; pages: number } | { type: 'failed' };
