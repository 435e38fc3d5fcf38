/*
 * Downloads an address into a named file in the cache folder, overwriting an earlier one, and
 * gives its URI.
 */
import { File, Paths } from 'expo-file-system';

import type { TempFilePort } from './types';

export const tempFile = {
  async download(address, fileName) {
    const file = await File.downloadFileAsync(address, new File(Paths.cache, fileName), {
      idempotent: true,
    });
    return file.uri;
  },
} satisfies TempFilePort;
