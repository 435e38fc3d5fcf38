import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, SharePort } from './types';

/** The browser's share sheet where it has one; else the clipboard, which the caller tells of. */
export const share = {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
    return 'copied';
  },
} satisfies SharePort;
