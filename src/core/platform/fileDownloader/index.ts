import { Directory, File, Paths } from 'expo-file-system';

import { localNotifications } from '@/core/platform/localNotifications';

import { downloadName } from './downloadName';
import { publicDownloads } from './publicDownloads';
import type { FileDownloaderPort } from './types';

// Only the web's addresses are fetched: a file or content address from a post would copy the
// phone's own files into the public folder.
const isWebAddress = (address: string) => /^https?:\/\/[^\s/?#]+/i.test(address);

const notify = (name: string, body: string) =>
  localNotifications.show({ id: `download-${name}`, title: name, body, payload: '' });

export const fileDownloader = {
  async download(address: string, asked?: string) {
    if (!isWebAddress(address)) throw new Error('Not a web address');
    const downloads = await publicDownloads();
    const names = new Set(downloads.list().map((entry) => entry.name));
    const name = downloadName(asked ?? address, (candidate) => names.has(candidate));
    try {
      // Fetched into the app's cache first: a refused reply (not 2xx) rejects here, and only a
      // whole, non-empty file reaches the public folder.
      const staging = new Directory(Paths.cache, 'downloads');
      staging.create({ intermediates: true, idempotent: true });
      const file = await File.downloadFileAsync(address, new File(staging, name), {
        idempotent: true,
      });
      try {
        if (file.size === 0) throw new Error('The download is empty');
        await file.copy(downloads);
      } finally {
        file.delete();
      }
    } catch (error) {
      await notify(name, 'Download failed');
      throw error;
    }
    await notify(name, 'Download complete');
  },
} satisfies FileDownloaderPort;
