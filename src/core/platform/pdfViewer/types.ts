export interface PdfViewProps {
  /** Where the shared cache put the document. */
  path: string;
  testID?: string;
}

/** Fetches the document at a web address and gives where it can be shown from. */
export type PdfFetch = (address: string) => Promise<string>;
