import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName } from '@/core/platform/gallery/fileName';
import { logger } from '@/core/logger';

import { isPdf, PDF_SIGNATURE_LENGTH } from './pdfCheck';

// Two addresses may end in the same name; the address's hash keeps their copies apart.
export function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function startsAsPdf(file: File): boolean {
  const handle = file.open();
  try {
    return isPdf(handle.readBytes(PDF_SIGNATURE_LENGTH));
  } finally {
    handle.close();
  }
}

/**
 * Downloads the document into the app's cache folder, or finds the copy an earlier run left
 * there. A refused download (not 2xx), an empty one or one that is no PDF leaves nothing behind.
 */
export async function downloadPdf(address: string): Promise<string> {
  const folder = new Directory(Paths.cache, 'pdf');
  const target = new File(folder, `${hashOf(address)}-${safeFileName(address, 'document.pdf')}`);
  if (target.exists && target.size > 0 && startsAsPdf(target)) return target.uri;
  folder.create({ intermediates: true, idempotent: true });
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  if (file.size > 0 && startsAsPdf(file)) return file.uri;
  file.delete();
  throw new Error('The download is not a PDF');
}

/** Removes a downloaded copy that could not be shown, so the next viewer downloads it again. */
export function deletePdf(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.debug('Cached document not removed', error);
  }
}
