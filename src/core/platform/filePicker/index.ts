/*
 * Joins the shared pickers with the phone's own way of reading a picked file's size and base64
 * content.
 */
import { File } from 'expo-file-system';

import { pickFile, pickImage, pickImages, pickPdf, pickVideo } from './pickers';
import type { FilePickerPort } from './types';

export const filePicker = {
  pickImage,
  pickImages,
  pickVideo,
  pickPdf,
  pickFile,
  byteSize: (uri) => Promise.resolve(new File(uri).size),
  base64Of: (uri) => new File(uri).base64(),
} satisfies FilePickerPort;
