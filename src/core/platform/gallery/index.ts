import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { checkImage } from './imageBytes';
import type { GalleryPort } from './types';

export const gallery = {
  async saveImage(address, fileName) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('The gallery may not be written');
    const folder = new Directory(Paths.cache, 'downloads');
    folder.create({ intermediates: true, idempotent: true });
    // A refused reply (not 2xx) rejects here and leaves no file.
    const file = await File.downloadFileAsync(address, new File(folder, fileName), {
      idempotent: true,
    });
    try {
      if (file.size === 0) throw new Error('The download is empty');
      await checkImage(file);
      await MediaLibrary.Asset.create(file.uri);
    } finally {
      file.delete();
    }
  },
} satisfies GalleryPort;
