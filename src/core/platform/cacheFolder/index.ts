import { Directory, Paths } from 'expo-file-system';

import { logger } from '@/core/logger';
import { pdfCache } from '@/core/platform/pdfViewer';

import type { CacheFolderPort } from './types';

export const cacheFolder = {
  async empty() {
    for (const entry of new Directory(Paths.cache).list()) {
      try {
        entry.delete();
      } catch (error) {
        logger.debug('Cached file not removed', error);
      }
    }
    // The documents it knew are gone with the folder: the next viewer downloads again.
    pdfCache.clear();
  },
} satisfies CacheFolderPort;
