import { WebView } from '@/core/platform/webView';

import { downloadPdf } from './download';
import { PdfCache } from './PdfCache';
import type { PdfViewProps } from './types';

export const pdfCache = new PdfCache(downloadPdf);

/** The downloaded document, shown by the platform's web view. */
export const PdfView = ({ path, testID }: PdfViewProps) => <WebView url={path} testID={testID} />;
