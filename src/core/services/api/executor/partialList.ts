import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { refuse } from '@/models/kit/RecordKit';
import { decodeJson } from '@/models/json/Json';

/** A list reply that failed partway; a guarded call gives the records read before the failure. */
export class PartialList extends Error {
  constructor(
    readonly records: readonly unknown[],
    options: { cause: unknown },
  ) {
    super(`List read up to element ${records.length}`, options);
    this.name = 'PartialList';
  }
}

/** An array reply read element by element, so that a failure keeps the records before it. */
export const recordsSoFar =
  <R extends RecordWriter>(type: RecordType<R>) =>
  (text: string): R[] => {
    const records: R[] = [];
    try {
      const value = decodeJson(text);
      const elements = Array.isArray(value) ? value : refuse('an array', value);
      for (const element of elements) records.push(type.fromJson(element));
    } catch (error) {
      throw new PartialList(records, { cause: error });
    }
    return records;
  };
