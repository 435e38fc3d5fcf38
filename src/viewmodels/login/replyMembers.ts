import type { JsonObject, JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson, isJsonObject } from '@/models/json/Json';
import { wholeNumberOf } from '@/models/json/looseValues';

/** A reply text read as a JSON object; null when it is empty, not JSON or not an object. */
export function replyObject(text: string | null | undefined): JsonObject | null {
  if (!text) return null;
  try {
    const value = decodeJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

const member = (reply: JsonObject, key: string): JsonValue =>
  Object.prototype.hasOwnProperty.call(reply, key) ? reply[key] : null;

/** A value as text, the way the reply writes it: null or absent gives the text "null". */
export function asText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : encodeJson(value);
}

/** A whole number as text, the way the session record writes it; none gives "null". */
export const decimalOrNull = (value: number | bigint | null): string =>
  value === null ? 'null' : String(value);

/** What the sign-in screens say when a request failed and its reply says nothing of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** Whether the reply holds every one of the members, none of them null. */
export const holdsMembers = (reply: JsonObject, keys: readonly string[]): boolean =>
  keys.every((key) => member(reply, key) !== null);

/** The reply's own message, or `otherwise` when there is no reply or it has no message. */
export function messageOr(reply: JsonObject | null, otherwise: string): string {
  const message = reply === null ? null : member(reply, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : otherwise;
}

/** A member of the reply as text; an absent one gives "null". */
export const memberText = (reply: JsonObject, key: string): string => asText(member(reply, key));

/** A member of the reply as a whole number; null when it is none. */
export const memberInt = (reply: JsonObject, key: string): number | null =>
  wholeNumberOf(member(reply, key));
