import type { JsonValue } from '@/models/json/Json';
import { isJsonObject } from '@/models/json/Json';

/** The token in the token request's reply (`[{"user_token": ...}]`), or null when it has none. */
export function tokenFromReply(reply: JsonValue | null): string | null {
  const first = Array.isArray(reply) ? reply[0] : null;
  const token =
    first !== undefined && first !== null && isJsonObject(first) ? first.user_token : null;
  if (typeof token === 'string') return token === '' ? null : token;
  return typeof token === 'number' || typeof token === 'bigint' ? String(token) : null;
}
