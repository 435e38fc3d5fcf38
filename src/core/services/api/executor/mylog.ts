import { logger } from '@/core/logger';
import { decodeJson } from '@/models/json/Json';

import type { RawReply } from './row';

/**
 * The four lines written after a reply. The reply goes as a value, not as text, so that the
 * logger masks its secret-named members.
 */
export function MYLOG(label: string, reply: RawReply): void {
  let shown: unknown = reply.text;
  try {
    shown = decodeJson(reply.text);
  } catch {
    // Not JSON: shown as it came.
  }
  logger.debug('+'.repeat(62));
  logger.debug(`Api Name=====>${label}`);
  logger.debug(`Status Code=====>${reply.status}`);
  logger.debug('ApiResponse=====>', shown);
}
