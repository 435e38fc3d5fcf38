import { Share } from 'react-native';

import type { ShareOutcome, SharePort } from './types';

export const share = {
  async shareText(text: string): Promise<ShareOutcome> {
    await Share.share({ message: text });
    return 'shared';
  },
} satisfies SharePort;
