import { logger } from '@/core/logger';
import { filePicker } from '@/core/platform/filePicker';
import type { FilePickerPort, PickedFile } from '@/core/platform/filePicker/types';
import type { FileRequest, PageFile } from '@/core/platform/webView/types';

const VIDEO_SECONDS = 10;

/**
 * What a page's file input gets: a photo from the camera when it takes pictures, else a video
 * of at most 10 seconds when it takes videos, else one file of any kind, even for an input that
 * takes several. Cancelling, or any failure, gives the page no file.
 */
export async function choosePageFiles(
  { accept }: FileRequest,
  picker: FilePickerPort = filePicker,
): Promise<PageFile[]> {
  try {
    let picked: PickedFile | null;
    if (accept.includes('image/*')) picked = await picker.pickImage('camera');
    else if (accept.includes('video/*')) picked = await picker.pickVideo('camera', VIDEO_SECONDS);
    else picked = await picker.pickFile();
    if (picked === null) return [];
    return [
      { name: picked.name, type: picked.type ?? '', base64: await picker.base64Of(picked.uri) },
    ];
  } catch (error) {
    logger.debug('No file for the page', error);
    return [];
  }
}
