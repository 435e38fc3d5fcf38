import { File } from 'expo-file-system';

import { pickImage, pickPdf } from './pickers';
import type { FilePickerPort } from './types';

export const filePicker = {
  pickImage,
  pickPdf,
  byteSize: (uri) => Promise.resolve(new File(uri).size),
} satisfies FilePickerPort;
