import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCropperPort } from './types';

// The manipulator works on the phone's files and, through a canvas, on the web build's images.
export const imageCropper = {
  async crop(uri, rect) {
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImageCropperPort;
