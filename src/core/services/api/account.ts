import { decodeJson } from '@/models/json/Json';
import { refuse } from '@/models/kit/RecordKit';

import { row } from './executor/row';
import { ENCRYPTION_FAILED } from './outcomeTexts';
import { str } from './request/members';
import { get } from './request/plans';

function encryptedText(text: string): string {
  const value = decodeJson(text);
  return typeof value === 'string' ? value : refuse('a text', value);
}

/** Account calls. */
export const accountRows = {
  /** The backend's encryption of a text (the user id, for the web-site sign-in bridge). */
  getencriptdata: row<[text: string], string>({
    request: ([text]) =>
      get('Common/EncrDecrypt', 'obj', [str('req', 'encrypt'), str('textdata', text)]),
    status: { accept: [200], otherwise: { give: ENCRYPTION_FAILED } },
    reply: encryptedText,
    // A reply that can't be read gives "failed"; a failed connection reaches the caller.
    guard: { give: ENCRYPTION_FAILED, from: 'reply' },
  }),
};
