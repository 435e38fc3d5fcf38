import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeJson, type JsonValue } from '@/models/json/Json';

const FIXTURES = path.join(__dirname, '../../../../dev-backend/fixtures');

/** A reply of the development backend, decoded as the API client decodes it. */
export function fixture(endpoint: string): JsonValue {
  return decodeJson(fixtureText(endpoint));
}

export function fixtureText(endpoint: string): string {
  return readFileSync(path.join(FIXTURES, `${endpoint}.json`), 'utf8');
}
