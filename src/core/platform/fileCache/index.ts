/*
 * Keeps downloaded reels as files in a folder of the device's cache, under names worked out from
 * their addresses, and hands that store to the shared download queue.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName } from '@/core/platform/gallery/fileName';
import { hashOf } from '@/core/platform/pdfViewer/download';

import { createFileCache } from './fileCache';
import type { FileStore } from './types';

const folder = () => new Directory(Paths.cache, 'reels');
// The hash keeps apart two addresses that end in the same name.
const fileOf = (address: string) =>
  new File(folder(), `${hashOf(address)}-${safeFileName(address, 'video.mp4')}`);

const deviceStore: FileStore = {
  async find(address) {
    const file = fileOf(address);
    // An empty file counts as missing and is fetched again.
    return file.exists && file.size > 0 ? file.uri : null;
  },
  async fetch(address) {
    // Emptying the cache removes this folder, so every download makes it anew if needed.
    folder().create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(address, fileOf(address), { idempotent: true });
    if (file.size > 0) return file.uri;
    file.delete();
    throw new Error('The download is empty');
  },
};

export const fileCache = createFileCache(deviceStore);
