import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName } from '@/core/platform/gallery/fileName';

// Two addresses may end in the same name; the address's hash keeps their copies apart.
export function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * Downloads the document into the app's cache folder, or finds the copy an earlier run left
 * there. A refused download (not 2xx) or an empty one leaves nothing behind.
 */
export async function downloadPdf(address: string): Promise<string> {
  const folder = new Directory(Paths.cache, 'pdf');
  const target = new File(folder, `${hashOf(address)}-${safeFileName(address, 'document.pdf')}`);
  if (target.exists && target.size > 0) return target.uri;
  folder.create({ intermediates: true, idempotent: true });
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  if (file.size > 0) return file.uri;
  file.delete();
  throw new Error('The document is empty');
}
