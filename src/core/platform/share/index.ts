import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { SharedFile, ShareOutcome, SharePort } from './types';

export const share = {
  async shareText(text: string): Promise<ShareOutcome> {
    await Share.share({ message: text });
    return 'shared';
  },

  // The system sheet takes a file alone: the subject, else the text, titles the sheet.
  async shareFile(file: SharedFile, text: string, subject?: string): Promise<ShareOutcome> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('This phone cannot share files');
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: subject ?? text });
    return 'shared';
  },
} satisfies SharePort;
