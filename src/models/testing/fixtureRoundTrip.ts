import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { readRecordListText, readRecordText } from '@/models/kit/RecordKit';

import { withDatesNear } from '../../../dev-backend/dates';

/** Test support: the development backend's replies, read and written as the app's records. */

const FIXTURES = path.resolve(__dirname, '../../../dev-backend/fixtures');

/** A fixture's text with its dates written as the backend serves them. */
export function fixtureText(endpoint: string): string {
  return String(withDatesNear(readFileSync(path.join(FIXTURES, `${endpoint}.json`), 'utf8')));
}

type Read = (text: string) => RecordWriter | RecordWriter[];

export const asObject =
  <R extends RecordWriter>(type: RecordType<R>): Read =>
  (text) =>
    readRecordText(text, type);

export const asList =
  <R extends RecordWriter>(type: RecordType<R>): Read =>
  (text) =>
    readRecordListText(text, type);

function write(read: RecordWriter | RecordWriter[]): JsonValue {
  return Array.isArray(read) ? read.map((record) => record.toJson()) : read.toJson();
}

/**
 * One reply read, written, encoded and read again. A reply whose fixture holds exactly the
 * record's keys, each in its written form, must also come back as the fixture's own JSON:
 * that is what shows a whole real staying real.
 */
export function expectRoundTrip(endpoint: string, read: Read, exact: boolean): void {
  const first = read(fixtureText(endpoint));
  const written = write(first);
  expect(read(encodeJson(written))).toEqual(first);
  if (exact) expect(written).toEqual(decodeJson(fixtureText(endpoint)));
}
