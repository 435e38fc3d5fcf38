import { browserDownload } from '@/core/platform/gallery/browserDownload';
import { safeFileName } from '@/core/platform/gallery/fileName';

import type { FileDownloaderPort } from './types';

// The browser names copies of a file itself.
export const fileDownloader = {
  download: (address) => browserDownload(address, safeFileName(address, 'video.mp4')),
} satisfies FileDownloaderPort;
