/*
 * Saves through the browser's download, passing `checkImage` along for the body.
 */
import { browserDownload } from './browserDownload';
import { checkImage } from './imageBytes';
import type { GalleryPort } from './types';

export const gallery = {
  saveImage: (address, fileName) => browserDownload(address, fileName, checkImage),
} satisfies GalleryPort;
