import { createElement, useCallback } from 'react';

import { logger } from '@/core/logger';
import { appSettings, isFetchable } from '@/core/settings';

import { fetchPdf } from './fetchPdf';
import { PdfCache } from './PdfCache';
import { PageLoading } from './PageLoading';
import { useViewerPage } from './page/useViewerPage';
import type { PdfViewProps } from './types';
import { readViewerMessage } from './viewerMessage';

export const pdfCache = new PdfCache(
  (address) => fetchPdf(address, appSettings().requestTimeoutMs),
  isFetchable,
  (url) => URL.revokeObjectURL(url),
);

/**
 * The fetched document, drawn by PDF.js in a frame of the viewer's page. The frame may run its
 * scripts and nothing more: its origin is no one's, and it cannot navigate the app away. Once
 * its page says it is ready, it is posted the bytes of the checked copy.
 */
export function PdfView({ path, onFailed, testID }: PdfViewProps) {
  const page = useViewerPage();
  // Listening from the moment the frame exists: its page may be ready before an effect runs.
  const listen = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (!frame) return undefined;
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow) return;
        const message = readViewerMessage(event.data);
        if (message?.type === 'failed') onFailed();
        if (message?.type !== 'ready') return;
        fetch(path)
          .then((reply) => reply.arrayBuffer())
          .then(
            (bytes) => frame.contentWindow?.postMessage({ type: 'document', bytes }, '*', [bytes]),
            (error: unknown) => {
              logger.debug('The cached document could not be read', error);
              onFailed();
            },
          );
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    },
    [path, onFailed],
  );
  if (page === null) return <PageLoading />;
  return createElement('iframe', {
    ref: listen,
    srcDoc: page,
    sandbox: 'allow-scripts',
    title: 'Document',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
