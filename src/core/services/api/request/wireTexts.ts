import { encodeJson, JsonReal } from '@/models/json/Json';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Base64 (standard alphabet, "=" padding) of the text's UTF-8 bytes; `btoa` refuses non-ASCII. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return btoa(binary);
}

/** The local date as yyyy-MM-dd. */
export const localDate = (at: Date): string =>
  `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/**
 * The local date and time as yyyy-MM-dd HH:mm:ss.SSS. The clock gives no microseconds, and
 * the form leaves them out when they are zero.
 */
export const localDateTime = (at: Date): string =>
  `${localDate(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;

/** A real number's text as the backend reads it between quotes: 1999 is "1999.0". */
export const realText = (value: number): string => encodeJson(new JsonReal(value));
