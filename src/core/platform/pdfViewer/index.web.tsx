import { WebView } from '@/core/platform/webView';

import { PdfCache } from './PdfCache';
import type { PdfViewProps } from './types';

// The browser keeps the file in its own cache; the frame is pointed at the address itself.
export const pdfCache = new PdfCache(async (address) => address);

/** The browser's own document viewer, in a frame. */
export const PdfView = ({ path, testID }: PdfViewProps) => (
  <WebView url={path} isDocument testID={testID} />
);
