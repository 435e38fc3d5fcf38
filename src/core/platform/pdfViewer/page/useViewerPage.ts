import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';

/** The viewer's page, loaded when a document is first shown: it carries all of PDF.js. */
export function useViewerPage(): string | null {
  const [page, setPage] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    import('./viewer.html').then(
      (module) => mounted && setPage(module.viewerPage),
      (error: unknown) => logger.debug('The document viewer did not load', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return page;
}
