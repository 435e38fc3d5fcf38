import { decodeJson, type JsonValue } from '@/models/json/Json';
import { fixtureText } from '@/models/testing/fixtureRoundTrip';

export { fixtureText };

/** A reply of the development backend, decoded as the API client decodes it. */
export function fixture(endpoint: string): JsonValue {
  return decodeJson(fixtureText(endpoint));
}
