import { browserDownload } from './browserDownload';
import type { GalleryPort } from './types';

export const gallery = { saveImage: browserDownload } satisfies GalleryPort;
