import { pickFile, pickImage, pickImages, pickPdf, pickVideo } from './pickers';
import type { FilePickerPort } from './types';

// The browser's picks and crops are blob or data addresses, read back to count their bytes.
export const filePicker = {
  pickImage,
  pickImages,
  pickVideo,
  pickPdf,
  pickFile,
  async byteSize(uri) {
    const response = await fetch(uri);
    return (await response.blob()).size;
  },
  // The browser's pages take their files through their own inputs; this is for completeness.
  async base64Of(uri) {
    const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
} satisfies FilePickerPort;
