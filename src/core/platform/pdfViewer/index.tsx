import { File } from 'expo-file-system';
import { useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { logger } from '@/core/logger';
import { isFetchable } from '@/core/settings';

import { deletePdf, downloadPdf } from './download';
import { PdfCache } from './PdfCache';
import { PageLoading } from './PageLoading';
import { useViewerPage } from './page/useViewerPage';
import type { PdfViewProps } from './types';
import { readViewerMessage } from './viewerMessage';

export const pdfCache = new PdfCache(downloadPdf, isFetchable, deletePdf);

// The viewer's page is given as text; nothing may open in its place, in the app or outside it.
const EVERY_ORIGIN = ['*'];
const isThePage = ({ url }: { url: string }): boolean => url === 'about:blank';

/**
 * The downloaded document, drawn by PDF.js in the web view's page: once the page says it is
 * ready, it is posted the file's bytes, which the cache checked were a PDF.
 */
export function PdfView({ path, onFailed, testID }: PdfViewProps) {
  const page = useViewerPage();
  const view = useRef<WebView>(null);
  const source = useMemo(() => (page === null ? null : { html: page }), [page]);
  const onMessage = (event: WebViewMessageEvent) => {
    const message = readViewerMessage(event.nativeEvent.data);
    if (message?.type === 'failed') onFailed();
    if (message?.type !== 'ready') return;
    new File(path).base64().then(
      (base64) => view.current?.postMessage(JSON.stringify({ type: 'document', base64 })),
      (error: unknown) => {
        logger.debug('The cached document could not be read', error);
        onFailed();
      },
    );
  };
  if (source === null) return <PageLoading />;
  return (
    <WebView
      ref={view}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={isThePage}
      onMessage={onMessage}
      javaScriptEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      testID={testID}
    />
  );
}
