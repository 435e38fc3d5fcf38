import { logger } from '@/core/logger';

export interface RetryPlan {
  /** Tries in all, the first included. */
  attempts: number;
  pauseMs: number;
  /** False once the asker is gone; no further try is made then. */
  alive: () => boolean;
}

export const MISSING_REPLY_RETRY = { attempts: 3, pauseMs: 2000 } as const;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks again, after a pause, while the reply is missing (a failed request or an unreadable
 * body), up to the plan's tries; gives the first reply, or null when none came.
 */
export async function retryWhileMissing<T>(
  what: string,
  call: () => Promise<T | null>,
  { attempts, pauseMs, alive }: RetryPlan,
): Promise<T | null> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    let reply: T | null = null;
    try {
      reply = await call();
    } catch (error) {
      logger.debug(`${what} failed`, error);
    }
    if (reply !== null) return reply;
    if (attempt === attempts || !alive()) break;
    await pause(pauseMs);
    if (!alive()) break;
  }
  return null;
}
