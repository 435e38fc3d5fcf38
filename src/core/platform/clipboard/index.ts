import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

// The same module serves the phone and the browser (where it needs the page to be allowed).
export const clipboard = {
  async setText(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardPort;
