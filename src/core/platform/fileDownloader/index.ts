import { localNotifications } from '@/core/platform/localNotifications';

import { downloadName } from './downloadName';
import { publicDownloads } from './publicDownloads';
import { stagedDownload } from './staged';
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
      // Only a whole, non-empty file reaches the public folder.
      const file = await stagedDownload(address, name);
      try {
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
