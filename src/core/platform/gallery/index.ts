/*
 * Saves a downloaded picture to the phone's gallery: permission comes first, then the staged
 * download and the check of its opening bytes, before an asset is created.
 */
import * as MediaLibrary from 'expo-media-library';

import { stagedDownload } from '@/core/platform/fileDownloader/staged';

import { checkImage } from './imageBytes';
import type { GalleryPort } from './types';

export const gallery = {
  async saveImage(address, fileName) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('The gallery may not be written');
    const file = await stagedDownload(address, fileName);
    try {
      await checkImage(file);
      await MediaLibrary.Asset.create(file.uri);
    } finally {
      // Runs after success and failure alike, so a refused body leaves no staged file.
      file.delete();
    }
  },
} satisfies GalleryPort;
