import { File } from 'expo-file-system';

import { pickImage, pickImages, pickPdf, pickVideo } from './pickers';
import type { FilePickerPort } from './types';

export const filePicker = {
  pickImage,
  pickImages,
  pickVideo,
  pickPdf,
  byteSize: (uri) => Promise.resolve(new File(uri).size),
} satisfies FilePickerPort;
