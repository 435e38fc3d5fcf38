import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { pdfCache } from '@/core/platform/pdfViewer';

export type PdfDocument =
  { kind: 'loading' } | { kind: 'ready'; path: string } | { kind: 'failed' };

/**
 * Where the shared cache holds the document at the address, once it is there. A failed fetch,
 * or a copy the viewer could not draw (`failed`), is shown as such; the cache forgets both, and
 * `retry` asks it again.
 */
export function usePdfDocument(address: string): {
  document: PdfDocument;
  failed: () => void;
  retry: () => void;
} {
  const [document, setDocument] = useState<PdfDocument>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    pdfCache.file(address).then(
      (path) => {
        if (shown) setDocument({ kind: 'ready', path });
      },
      (error: unknown) => {
        logger.debug('The document could not be fetched', error);
        if (shown) setDocument({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [address, attempt]);
  const failed = useCallback(() => {
    pdfCache.forget(address);
    setDocument({ kind: 'failed' });
  }, [address]);
  const retry = useCallback(() => {
    setDocument({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { document, failed, retry };
}
