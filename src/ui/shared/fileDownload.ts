import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { fileDownloader } from '@/core/platform/fileDownloader';
import { Feedback } from '@/core/services/feedback';

/**
 * Keeps the file at the address in the phone's downloads (the browser's on the web), under `name`
 * if given, else as the downloader names it; the toast says how it went.
 */
export async function fileDownload(address: string, name?: string): Promise<void> {
  try {
    await fileDownloader.download(address, name);
    locator.get(Feedback).toast('File Downloaded !!! ');
  } catch (error) {
    logger.debug('The file was not downloaded', error);
    locator.get(Feedback).toast('An Error occurred while downloading!!! ');
  }
}
