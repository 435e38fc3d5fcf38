import { JsonDecodeError } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

/** A reply that is JSON but not of the record's shape, as against one that is no JSON at all. */
export const isWrongShape = (error: unknown): boolean =>
  error instanceof RecordReadError && !(error.cause instanceof JsonDecodeError);
