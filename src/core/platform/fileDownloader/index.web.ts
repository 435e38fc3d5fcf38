import { browserDownload } from '@/core/platform/gallery/browserDownload';
import { safeFileName } from '@/core/platform/gallery/fileName';

import type { FileDownloaderPort } from './types';

// The browser names copies of a file itself.
export const fileDownloader = {
  download: (address, name) => browserDownload(address, safeFileName(name ?? address, 'video.mp4')),
} satisfies FileDownloaderPort;
