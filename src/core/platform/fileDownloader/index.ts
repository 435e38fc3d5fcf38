import { Directory, File, Paths } from 'expo-file-system';

import { localNotifications } from '@/core/platform/localNotifications';

import { downloadName } from './downloadName';
import type { FileDownloaderPort } from './types';

export const fileDownloader = {
  async download(address, asked) {
    const folder = new Directory(Paths.document, 'Download');
    folder.create({ intermediates: true, idempotent: true });
    const name = downloadName(asked ?? address, (candidate) => new File(folder, candidate).exists);
    // A refused reply (not 2xx) rejects here and leaves no file.
    const file = await File.downloadFileAsync(address, new File(folder, name));
    if (file.size === 0) {
      file.delete();
      throw new Error('The download is empty');
    }
    await localNotifications.show({
      id: `download-${name}`,
      title: name,
      body: 'Download complete',
      payload: '',
    });
  },
} satisfies FileDownloaderPort;
