import { DateTime } from '@/models/kit/DateTime';
import type { JsonObject, JsonValue } from '@/models/json/Json';
import { decodeJson, isJsonObject, JsonDecodeError, JsonReal } from '@/models/json/Json';
import { markedReal, parseMarked } from '@/models/json/markedParse';

/**
 * Every backend record is declared as a table of its keys:
 *
 *   export class Faqmodel extends assigningRecord('Faqmodel', { faq_id: int, ques: string }) {}
 *
 * The table gives the fields (named after the JSON keys), how each key is read and checked,
 * and how the record is written back. A read either gives a whole record or throws a
 * RecordReadError; keys the table does not name are neither kept nor written.
 */

/** One read failure: the record, the path to the refused value, what it expected and found. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly path: readonly (string | number)[],
    readonly expected: string,
    /** The JSON kind found; values are never quoted, as a misplaced one may be a code or token. */
    readonly found: string,
    options?: { cause?: unknown },
  ) {
    const where = path.length === 0 ? '' : ` ${formatPath(path)}`;
    super(`Cannot read ${record}:${where} expected ${expected}, found ${found}`, options);
    this.name = 'RecordReadError';
  }

  get key(): string {
    return formatPath(this.path);
  }

  /** The same failure seen from an enclosing record or list. */
  within(record: string, segment: string | number): RecordReadError {
    return new RecordReadError(record, [segment, ...this.path], this.expected, this.found);
  }
}

function formatPath(path: readonly (string | number)[]): string {
  return path
    .map((segment, index) =>
      typeof segment === 'number' ? `[${segment}]` : `${index === 0 ? '' : '.'}${segment}`,
    )
    .join('');
}

/**
 * Set while a text reader reads what `parseMarked` gave: a number that is not whole is then a
 * real, a marker object is a whole real, and an integer past 2^53 needs the exact reader.
 */
let fromMarkedText = false;

/** A marked text held an integer `JSON.parse` rounds: the read starts again from exact values. */
class NeedsExactNumbers extends Error {}

/** `work` run with `fromMarkedText` set as given, and set back after. */
function readingMarked<T>(marked: boolean, work: () => T): T {
  const outer = fromMarkedText;
  fromMarkedText = marked;
  try {
    return work();
  } finally {
    fromMarkedText = outer;
  }
}

/** The whole real a marker object holds, when the read is of marked text. */
function markerValue(value: JsonValue): number | undefined {
  return fromMarkedText && isJsonObject(value) ? markedReal(value) : undefined;
}

/**
 * A plain number of marked text as the text wrote it: an integer (`-0` as 0), or a JsonReal for
 * one that is not whole. An integer `JSON.parse` rounded asks for exact values.
 */
function exactNumber(value: number): number | JsonReal {
  if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  if (Number.isFinite(value) && !Number.isInteger(value)) return new JsonReal(value);
  throw new NeedsExactNumbers();
}

/** A value of marked text as exact values hold it; containers are mended in place. */
function exactValue(value: JsonValue): JsonValue {
  if (typeof value === 'number') return exactNumber(value);
  if (value === null || typeof value !== 'object' || value instanceof JsonReal) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = exactValue(value[index]);
    return value;
  }
  const real = markedReal(value);
  if (real !== undefined) return new JsonReal(real);
  // An own "__proto__" key of JSON.parse's is assigned as the data it is.
  for (const key of Object.keys(value)) value[key] = exactValue(value[key]);
  return value;
}

function describe(value: JsonValue): string {
  if (value === null) return 'null or nothing';
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') {
    return fromMarkedText && exactNumber(value) instanceof JsonReal
      ? 'a real number'
      : 'an integer';
  }
  if (typeof value === 'bigint') return 'an integer beyond 2^53';
  if (value instanceof JsonReal || markerValue(value) !== undefined) {
    return 'a real number';
  }
  return Array.isArray(value) ? 'an array' : 'an object';
}

/** Fails the read in progress; the enclosing record adds its name and the key. */
export function refuse(expected: string, found: JsonValue): never {
  throw new RecordReadError('', [], expected, describe(found));
}

/** How one key is read from its value (null when the key is absent) and written back. */
export interface KeyKind<T> {
  /** Called on its own, as records read their keys through a table of these. */
  readonly read: (value: JsonValue) => T;
  write(value: T): JsonValue;
  /** Lists and nested records: an assigning record leaves the key out while the field is null. */
  readonly leftOutWhenNull?: boolean;
  /** Read and checked, then dropped: the record neither holds nor writes the key. */
  readonly dropped?: true;
}

interface KindSpec<T> {
  expected: string;
  /** Reads a present value; refuses a value of the wrong kind. */
  read: (value: JsonValue) => T;
  write: (value: T) => JsonValue;
  /**
   * Reads a present value or null (as null) in one call, for the kinds most keys have: records
   * call a key's reader once per key.
   */
  readOrNull?: (value: JsonValue) => T | null;
  /** `any` keeps a null list element, where every other kind refuses it. */
  nullIsValue?: boolean;
  leftOutWhenNull?: boolean;
}

/** A key whose null or absent value leaves the field null. */
export class Kind<T> implements KeyKind<T | null> {
  readonly leftOutWhenNull: boolean;
  readonly read: (value: JsonValue) => T | null;
  /** Reads one list element: null is refused, except by `any`. */
  readonly readElement: (value: JsonValue) => T;

  constructor(protected readonly spec: KindSpec<T>) {
    this.leftOutWhenNull = spec.leftOutWhenNull ?? false;
    const { expected, read, readOrNull, nullIsValue } = spec;
    this.read =
      readOrNull ?? (nullIsValue ? read : (value) => (value === null ? null : read(value)));
    this.readElement = nullIsValue
      ? read
      : (value) => (value === null ? refuse(expected, value) : read(value));
  }

  write(value: T | null): JsonValue {
    return value === null ? null : this.spec.write(value);
  }

  writeElement(value: T): JsonValue {
    return this.spec.write(value);
  }

  /** The key fails the read when null or absent. */
  required(): KeyKind<T> {
    const { expected, read } = this.spec;
    return {
      read: (value) => (value === null ? refuse(expected, value) : read(value)),
      write: (value) => this.spec.write(value),
    };
  }
}

export class ScalarKind<T> extends Kind<T> {
  /** Null or absent gives `fallback`, which is then held and written like a read value. */
  or(fallback: T): KeyKind<T> {
    const read = this.spec.read;
    return {
      read: (value) => (value === null ? fallback : read(value)),
      write: (value) => this.spec.write(value),
    };
  }
}

function isInteger(value: JsonValue): value is number | bigint {
  return typeof value === 'number' || typeof value === 'bigint';
}

function readInt(value: JsonValue): number {
  if (typeof value !== 'number') return refuse('an integer', value);
  // Most integers fit 32 bits; `| 0` also gives a marked text's -0 as 0.
  if ((value | 0) === value) return value | 0;
  if (!fromMarkedText) return value;
  const exact = exactNumber(value);
  return exact instanceof JsonReal ? refuse('an integer', value) : exact;
}

/** Integers past 2^53 are refused rather than rounded. */
export const int = new ScalarKind<number>({
  expected: 'an integer',
  read: readInt,
  readOrNull: (value) =>
    typeof value === 'number' && (value | 0) === value
      ? value | 0
      : value === null
        ? null
        : readInt(value),
  write: (value) => value,
});

/** Any number, held and written as a real: whole prices and zero amounts arrive as integers. */
export const double = new ScalarKind<number>({
  expected: 'a number',
  read: (value) => {
    if (value instanceof JsonReal) return value.value;
    if (typeof value === 'number') {
      if (!fromMarkedText) return value;
      // Only an integer -0 is a plain -0 there; an integer past a double's range is refused.
      return Number.isFinite(value) ? value + 0 : refuse('a number', value);
    }
    if (typeof value === 'bigint' && Number.isFinite(Number(value))) return Number(value);
    return markerValue(value) ?? refuse('a number', value);
  },
  write: (value) => new JsonReal(value),
});

/** An integer or a real, kept as the text wrote it. */
export const num = new ScalarKind<number | bigint | JsonReal>({
  expected: 'a number',
  read: (value) => {
    if (isInteger(value) || value instanceof JsonReal) {
      return fromMarkedText && typeof value === 'number' ? exactNumber(value) : value;
    }
    const marked = markerValue(value);
    return marked === undefined ? refuse('a number', value) : new JsonReal(marked);
  },
  write: (value) => value,
});

export const string = new ScalarKind<string>({
  expected: 'a text',
  read: (value) => (typeof value === 'string' ? value : refuse('a text', value)),
  readOrNull: (value) =>
    typeof value === 'string' || value === null ? value : refuse('a text', value),
  write: (value) => value,
});

export const bool = new ScalarKind<boolean>({
  expected: 'true or false',
  read: (value) => (typeof value === 'boolean' ? value : refuse('true or false', value)),
  write: (value) => value,
});

export const any = new ScalarKind<JsonValue>({
  expected: 'any value',
  read: (value) => (fromMarkedText ? exactValue(value) : value),
  write: (value) => value,
  nullIsValue: true,
});

/** A key that must be null; its field is always null. */
export const nullOnly = new Kind<never>({
  expected: 'null',
  read: (value) => refuse('null', value),
  write: () => null,
});

export const dateTime = new Kind<DateTime>({
  expected: 'a date-time text',
  read: (value) => {
    if (typeof value !== 'string') return refuse('a date-time text', value);
    return DateTime.tryParse(value) ?? refuse('an ISO-8601 date-time', value);
  },
  write: (value) => value.toIsoString(),
});

/** What a record class offers to the kit: its name for errors, its reader and its writer. */
export interface RecordType<R extends RecordWriter> {
  readonly recordName: string;
  /** Lets TypeScript take the record type from the class itself. */
  readonly prototype: R;
  fromJson(json: JsonValue): NoInfer<R>;
}

export interface RecordWriter {
  toJson(): JsonObject;
}

/** A nested record, read only when the value is not null. */
export function nested<R extends RecordWriter>(type: RecordType<R>): Kind<R> {
  return new Kind<R>({
    expected: 'an object',
    read: (value) => type.fromJson(value),
    write: (value) => value.toJson(),
    leftOutWhenNull: true,
  });
}

export class ListKind<E> extends Kind<E[]> {
  /** Null or absent gives a new empty list (a guarded list). */
  orEmpty(): KeyKind<E[]> {
    return {
      read: (value) => (value === null ? [] : this.spec.read(value)),
      write: (value) => this.spec.write(value),
    };
  }
}

/**
 * A list whose null or absent value leaves the field null, as assigning records read lists;
 * `.orEmpty()` and `.required()` give the guarded and unguarded lists of factory records.
 */
export function listOf<R extends RecordWriter>(element: RecordType<R>): ListKind<R>;
export function listOf<E>(element: Kind<E>): ListKind<E>;
export function listOf<E>(element: Kind<E> | RecordType<E & RecordWriter>): ListKind<E> {
  const kind = element instanceof Kind ? element : (nested(element) as Kind<E>);
  const { readElement } = kind;
  return new ListKind<E>({
    expected: 'an array',
    read: (value) => {
      if (!Array.isArray(value)) return refuse('an array', value);
      const items: E[] = [];
      let index = 0;
      try {
        for (; index < value.length; index += 1) items.push(readElement(value[index]));
      } catch (error) {
        throw error instanceof RecordReadError ? error.within(error.record, index) : error;
      }
      return items;
    },
    write: (value) => value.map((item) => kind.writeElement(item)),
    leftOutWhenNull: true,
  });
}

/** A two-way table between the texts of a key and the members of an enumeration. */
export class EnumValues<T> {
  readonly reverse: ReadonlyMap<T, string>;

  constructor(readonly map: ReadonlyMap<string, T>) {
    this.reverse = new Map([...map].map(([text, member]) => [member, text]));
  }
}

/** An enumeration key: a text the table does not know, and null, fail the read. */
export function enumOf<T>(values: EnumValues<T>): KeyKind<T> {
  return new Kind<T>({
    expected: 'a text of the enumeration',
    read: (value) => {
      const member = typeof value === 'string' ? values.map.get(value) : undefined;
      return member ?? refuse(`one of ${[...values.map.keys()].join(', ')}`, value);
    },
    write: (value) => values.reverse.get(value) ?? null,
  }).required();
}

type DroppedKey = KeyKind<undefined> & { readonly dropped: true };

/** A key that must pass its check but whose value the record does not keep. */
export function checked<T>(kind: KeyKind<T>): DroppedKey {
  return {
    read: (value) => {
      kind.read(value);
      return undefined;
    },
    write: () => null,
    dropped: true,
  };
}

export type KeyTable = Readonly<Record<string, KeyKind<unknown>>>;

export type RecordFields<K extends KeyTable> = {
  -readonly [F in keyof K as K[F] extends DroppedKey ? never : F]: K[F] extends KeyKind<infer T>
    ? T
    : never;
};

export interface RecordClass<F> {
  new (fields: F): F & RecordWriter;
  readonly recordName: string;
  fromJson<R>(this: new (fields: F) => R, json: JsonValue): R;
}

type Style = 'assigning' | 'factory';

/** What reading and building a record needs, worked out once per record class. */
interface RecordLayout {
  readonly name: string;
  readonly entries: readonly [string, KeyKind<unknown>][];
  /** The table's keys, each with its reader and whether the record holds it, by position. */
  readonly keys: readonly string[];
  readonly readers: readonly ((value: JsonValue) => unknown)[];
  readonly held: readonly boolean[];
  /**
   * Every field, null. V8 leaves an object given more than a dozen keys by computed-name
   * stores in dictionary mode, several times slower to build and to read; records with more
   * fields are built as copies of this template instead, which keep its fast layout. Smaller
   * ones are built key by key on their prototype, which is quicker there.
   */
  readonly template: Readonly<Record<string, unknown>>;
  readonly builtKeyByKey: boolean;
  /** Keys that Object.prototype has too: only these need a check that the key is the JSON's own. */
  readonly inheritable: readonly boolean[];
}

function layoutOf(name: string, keys: KeyTable): RecordLayout {
  const entries = Object.entries(keys);
  const fieldNames = entries.filter(([, kind]) => !kind.dropped).map(([key]) => key);
  return {
    name,
    entries,
    keys: entries.map(([key]) => key),
    readers: entries.map(([, kind]) => kind.read),
    held: entries.map(([, kind]) => !kind.dropped),
    template: Object.fromEntries(fieldNames.map((key) => [key, null])),
    // Assigned key by key, a "__proto__" field would set the prototype instead.
    builtKeyByKey:
      fieldNames.length <= FIELDS_BUILT_KEY_BY_KEY &&
      !fieldNames.some((key) => key in Object.prototype),
    inheritable: entries.map(([key]) => key in Object.prototype),
  };
}

/** See `RecordLayout.template`. */
const FIELDS_BUILT_KEY_BY_KEY = 12;

function readFields(
  layout: RecordLayout,
  json: JsonValue,
  prototype: object,
): Record<string, unknown> {
  const { name, keys, readers, held, inheritable, builtKeyByKey } = layout;
  if (!isJsonObject(json) || markerValue(json) !== undefined) {
    throw new RecordReadError(name, [], 'an object', describe(json));
  }
  const fields: Record<string, unknown> = builtKeyByKey
    ? Object.create(prototype)
    : { ...layout.template };
  let index = 0;
  try {
    for (; index < keys.length; index += 1) {
      const key = keys[index];
      // Own keys only: a missing "constructor" must not find Object's.
      const found = json[key];
      const value =
        found === undefined ||
        (inheritable[index] && !Object.prototype.hasOwnProperty.call(json, key))
          ? null
          : found;
      const read = readers[index](value);
      if (held[index]) fields[key] = read;
    }
  } catch (error) {
    throw error instanceof RecordReadError ? error.within(name, keys[index]) : error;
  }
  return builtKeyByKey ? fields : Object.setPrototypeOf(fields, prototype);
}

function writeFields(
  style: Style,
  entries: readonly [string, KeyKind<unknown>][],
  fields: Record<string, unknown>,
): JsonObject {
  const json: JsonObject = {};
  for (const [key, kind] of entries) {
    const value = fields[key];
    if (kind.dropped || (value === null && style === 'assigning' && kind.leftOutWhenNull)) continue;
    json[key] = kind.write(value);
  }
  return json;
}

function recordClass<K extends KeyTable>(
  name: string,
  style: Style,
  keys: K,
): RecordClass<RecordFields<K>> {
  const layout = layoutOf(name, keys);
  const fieldNames = Object.keys(layout.template);
  class Generated {
    static readonly recordName = name;

    constructor(fields: RecordFields<K>) {
      // A plain loop, in table order: Object.assign of 30-odd keys is several times slower in V8.
      const self = { ...layout.template };
      const given = fields as unknown as Record<string, unknown>;
      for (const key of fieldNames) self[key] = given[key];
      return Object.setPrototypeOf(self, new.target.prototype);
    }

    /**
     * Builds the record as the constructor does, without copying the read fields again: record
     * classes add methods to the table's fields, never a constructor of their own.
     */
    static fromJson<R>(this: new (fields: RecordFields<K>) => R, json: JsonValue): R {
      return readFields(layout, json, this.prototype as object) as R;
    }

    toJson(): JsonObject {
      return writeFields(style, layout.entries, this as unknown as { [key: string]: unknown });
    }
  }
  return Generated as unknown as RecordClass<RecordFields<K>>;
}

/**
 * A record read key by key. Its lists and nested records stay null when null or absent, and
 * are then left out of the written object; its scalars are always written, null as null.
 */
export function assigningRecord<K extends KeyTable>(name: string, keys: K) {
  return recordClass(name, 'assigning', keys);
}

/** A record built from all its keys at once; it writes every key, null as null. */
export function factoryRecord<K extends KeyTable>(name: string, keys: K) {
  return recordClass(name, 'factory', keys);
}

/**
 * Whether a record read none of its keys: what a refusal such as {"status":500,"message":…}
 * or a reply of another shape gives an assigning record, which no sound reply gives.
 */
export const holdsNothing = (record: RecordWriter): boolean =>
  Object.values(record).every((field) => field === null || field === undefined);

/** Reads an array reply, every element an object of the record. */
export function readRecordList<R extends RecordWriter>(json: JsonValue, type: RecordType<R>): R[] {
  try {
    return listOf(type).required().read(json);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    throw new RecordReadError(
      `list of ${type.recordName}`,
      error.path,
      error.expected,
      error.found,
    );
  }
}

/**
 * The elements of a list that read as the record, in order; an element the record refuses is
 * left out and handed to `onRefused`, so one bad entry does not cost the whole list.
 */
export function readReadableRecords<R extends RecordWriter>(
  elements: readonly JsonValue[],
  type: RecordType<R>,
  onRefused: (error: RecordReadError, index: number) => void,
): R[] {
  const records: R[] = [];
  elements.forEach((element, index) => {
    try {
      records.push(type.fromJson(element));
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      onRefused(error, index);
    }
  });
  return records;
}

function decodeFor(text: string, recordName: string): JsonValue {
  try {
    return decodeJson(text);
  } catch (error) {
    if (!(error instanceof JsonDecodeError)) throw error;
    throw new RecordReadError(recordName, [], 'JSON text', 'text that is not JSON', {
      cause: error,
    });
  }
}

/**
 * `read` given the decoded `text`: first as `parseMarked` quickly gives it, then, where that
 * cannot tell every number's kind, as the exact reader gives it.
 */
function readText<T>(text: string, recordName: string, read: (json: JsonValue) => T): T {
  const marked = parseMarked(text);
  if (marked !== undefined) {
    try {
      return readingMarked(true, () => read(marked));
    } catch (error) {
      if (!(error instanceof NeedsExactNumbers)) throw error;
    }
  }
  return readingMarked(false, () => read(decodeFor(text, recordName)));
}

/** A text reader whose reply is one object. */
export function readRecordText<R extends RecordWriter>(text: string, type: RecordType<R>): R {
  return readText(text, type.recordName, (json) => type.fromJson(json));
}

/** A text reader whose reply is an array of the record's objects. */
export function readRecordListText<R extends RecordWriter>(text: string, type: RecordType<R>): R[] {
  return readText(text, type.recordName, (json) => readRecordList(json, type));
}

/** An array reply whose elements the record refuses are left out, as `readReadableRecords`. */
export function readReadableRecordListText<R extends RecordWriter>(
  text: string,
  type: RecordType<R>,
  onRefused: (error: RecordReadError, index: number) => void,
): R[] {
  // Told once the read is done: a read started again would tell some refusals twice.
  const refusals: [RecordReadError, number][] = [];
  const records = readText(text, type.recordName, (value) => {
    if (!Array.isArray(value)) {
      throw new RecordReadError(`list of ${type.recordName}`, [], 'an array', describe(value));
    }
    refusals.length = 0;
    return readReadableRecords(value, type, (error, index) => refusals.push([error, index]));
  });
  for (const [error, index] of refusals) onRefused(error, index);
  return records;
}

/** A stored record, or null when nothing is stored or the stored text no longer reads. */
export function readStoredRecord<R extends RecordWriter>(
  text: string | null,
  type: RecordType<R>,
): R | null {
  if (text === null) return null;
  try {
    return readRecordText(text, type);
  } catch (error) {
    if (error instanceof RecordReadError) return null;
    throw error;
  }
}
