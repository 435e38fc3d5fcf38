import type { DocumentFilesPort } from './types';

// A browser gives the app no folder: a written file lives as long as the page, and one the
// user keeps goes to the downloads.
const writeDocument: DocumentFilesPort['write'] = async (name, bytes, mimeType) => {
  const blob = new Blob([bytes.slice().buffer], { type: mimeType });
  return { uri: URL.createObjectURL(blob), name, mimeType };
};

export const documentFiles = {
  write: writeDocument,
  async keep(name, bytes, mimeType) {
    const file = await writeDocument(name, bytes, mimeType);
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { file, folder: 'Downloads' };
  },
} satisfies DocumentFilesPort;
