/*
 * Writes documents into the app's own folder; both methods share one write.
 */
import { File, Paths } from 'expo-file-system';

import type { DocumentFilesPort } from './types';

const writeDocument: DocumentFilesPort['write'] = async (name, bytes, mimeType) => {
  const file = new File(Paths.document, name);
  // Creating a file that exists throws, so an older one of that name goes first.
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return { uri: file.uri, name, mimeType };
};

export const documentFiles = {
  write: writeDocument,
  async keep(name, bytes, mimeType) {
    return { file: await writeDocument(name, bytes, mimeType), folder: Paths.document.uri };
  },
} satisfies DocumentFilesPort;
