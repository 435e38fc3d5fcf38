import type { TempFilePort } from './types';

// A browser has no temporary folder the app may write: the files live as long as the page.
const files = new Map<string, Blob>();

export const tempFile = {
  async download(address, fileName) {
    const reply = await fetch(address);
    if (!reply.ok) throw new Error(`The download was refused: ${reply.status}`);
    files.set(fileName, await reply.blob());
    return `memory:${fileName}`;
  },
} satisfies TempFilePort;
