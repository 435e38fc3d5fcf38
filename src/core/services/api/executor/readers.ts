import { decodeJson, isJsonObject } from '@/models/json/Json';
import type { JsonObject, JsonValue } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { logger } from '@/core/logger';
import {
  readReadableRecordListText,
  readRecordListText,
  readRecordText,
  refuse,
} from '@/models/kit/RecordKit';

/** A reply that is one object of the record. */
export const record =
  <R extends RecordWriter>(type: RecordType<R>) =>
  (text: string): R =>
    readRecordText(text, type);

/** A reply that is an array of the record's objects. */
export const recordList =
  <R extends RecordWriter>(type: RecordType<R>) =>
  (text: string): R[] =>
    readRecordListText(text, type);

/** An array reply whose unreadable elements are left out, so the rest of it still shows. */
export const readableRecordList =
  <R extends RecordWriter>(type: RecordType<R>) =>
  (text: string): R[] =>
    readReadableRecordListText(text, type, (error, index) =>
      logger.debug(`${type.recordName} ${index} of the reply left out`, error.message),
    );

export const json = (text: string): JsonValue => decodeJson(text);

/** A reply that is one JSON object, as it came. */
export function jsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  return isJsonObject(value) ? value : refuse('an object', value);
}

/** The reply text for the caller to read, once it is known to be JSON. */
export function jsonText(text: string): string {
  decodeJson(text);
  return text;
}
