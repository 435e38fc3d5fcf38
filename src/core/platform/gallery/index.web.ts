import { checkImage } from './imageBytes';
import type { GalleryPort } from './types';

export const gallery = {
  async saveImage(address, fileName) {
    const reply = await fetch(address);
    if (!reply.ok) throw new Error(`The download was refused: ${reply.status}`);
    const picture = await reply.blob();
    if (picture.size === 0) throw new Error('The download is empty');
    await checkImage(picture);
    const link = document.createElement('a');
    link.href = URL.createObjectURL(picture);
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  },
} satisfies GalleryPort;
