import { pickImage, pickImages, pickPdf, pickVideo } from './pickers';
import type { FilePickerPort } from './types';

// The browser's picks and crops are blob or data addresses, read back to count their bytes.
export const filePicker = {
  pickImage,
  pickImages,
  pickVideo,
  pickPdf,
  async byteSize(uri) {
    const response = await fetch(uri);
    return (await response.blob()).size;
  },
} satisfies FilePickerPort;
