import { ApiError } from '@/core/services/api/ApiError';
import { JsonDecodeError } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

/** Whether a call failed on a reply that came but could not be read, not on the connection. */
export const isUnreadableReply = (error: unknown): boolean =>
  error instanceof ApiError &&
  (error.cause instanceof JsonDecodeError || error.cause instanceof RecordReadError);

/** The call's reply, or `fallback` when the reply came in a shape it can't read. */
export async function orWhenUnreadable<T>(call: Promise<T>, fallback: T): Promise<T> {
  try {
    return await call;
  } catch (error) {
    if (isUnreadableReply(error)) return fallback;
    throw error;
  }
}
