import { logger } from '@/core/logger';

/** What `call` gives, or null when it throws or rejects; the failure is logged under `what`. */
export async function replyOrNull<T>(what: string, call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    logger.debug(what, error);
    return null;
  }
}
