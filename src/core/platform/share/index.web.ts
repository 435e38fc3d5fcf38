import * as Clipboard from 'expo-clipboard';

import type { SharedFile, ShareOutcome, SharePort } from './types';

/** Saves the file as the browser's download of that name. */
function download(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser's share sheet where it has one; else a text goes onto the clipboard and a file is
 * downloaded, which the caller tells of.
 */
export const share = {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
    return 'copied';
  },

  async shareFile(file: SharedFile, text: string, subject?: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const blob = await (await fetch(file.uri)).blob();
      const data: ShareData = {
        files: [new File([blob], file.name, { type: file.mimeType })],
        ...(text === '' ? {} : { text }),
        ...(subject === undefined ? {} : { title: subject }),
      };
      if (navigator.canShare(data)) {
        await navigator.share(data);
        return 'shared';
      }
    }
    download(file.uri, file.name);
    return 'downloaded';
  },
} satisfies SharePort;
