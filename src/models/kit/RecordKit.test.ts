/*
 * Pins down how key tables read decoded JSON, refuse it and write it back. The key-kind tests push
 * JSON text through decodeJson into a throwaway one-key record, read the field, and where writing
 * matters turn the record back into text. Later suites declare small assigning and factory records
 * and check lists, nesting, date-times, enumerations and the error paths built up from the inside
 * out. The last suite enters through the text readers, which try parseMarked before the exact
 * decoder, so both number paths of the kit are in play across the suites.
 */
import type { JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson, JsonReal } from '@/models/json/Json';
import { DateTime } from '@/models/kit/DateTime';
import type { KeyKind } from '@/models/kit/RecordKit';
import {
  any,
  assigningRecord,
  bool,
  checked,
  dateTime,
  double,
  enumOf,
  EnumValues,
  factoryRecord,
  int,
  listOf,
  nested,
  nullOnly,
  num,
  readRecordListText,
  readRecordText,
  readStoredRecord,
  RecordReadError,
  string,
} from '@/models/kit/RecordKit';

/** Reads `{"v": <text>}` with a one-key record whose key is `kind`. */
function readKey(kind: KeyKind<unknown>, text: string | undefined): unknown {
  // The record name One and the key v matter only in error messages. Leaving text undefined
  // decodes {}, which is how a test asks for an absent key rather than a null one.
  const One = assigningRecord('One', { v: kind });
  return One.fromJson(decodeJson(text === undefined ? '{}' : `{"v":${text}}`)).v;
}

function writeKey(kind: KeyKind<unknown>, text: string): string {
  const One = assigningRecord('One', { v: kind });
  // Encoded to text, because 5 and 5.0 can be told apart there: a JsonReal is written with its
  // fraction, a plain number without.
  return encodeJson(One.fromJson(decodeJson(`{"v":${text}}`)).toJson());
}

/**
 * A unique symbol can never equal a value read from JSON, so a row may expect null, 0 or false
 * without being taken for a refusal.
 */
const REFUSED = Symbol('refused');

describe('key kinds', () => {
  // Kinds do not convert between JSON types. 5.0 decodes to a JsonReal, so int refuses it although
  // its value is whole, double unwraps it and num keeps the wrapper. 9007199254740993 is 2^53 + 1,
  // which a double cannot hold; it arrives as a bigint, which num keeps and int refuses.
  it.each<[string, KeyKind<unknown>, string, unknown]>([
    ['int', int, '5', 5],
    ['int', int, '-7', -7],
    ['int', int, '5.0', REFUSED],
    ['int', int, '"5"', REFUSED],
    ['int', int, 'true', REFUSED],
    ['int', int, '9007199254740993', REFUSED],
    ['double', double, '5.5', 5.5],
    ['double', double, '5', 5],
    ['double', double, '1e2', 100],
    ['double', double, '"5.5"', REFUSED],
    ['double', double, 'false', REFUSED],
    ['num', num, '5', 5],
    ['num', num, '5.0', new JsonReal(5)],
    ['num', num, '9007199254740993', 9007199254740993n],
    ['num', num, '"5"', REFUSED],
    ['String', string, '"a"', 'a'],
    ['String', string, '""', ''],
    ['String', string, '5', REFUSED],
    ['String', string, '["a"]', REFUSED],
    ['bool', bool, 'true', true],
    ['bool', bool, '1', REFUSED],
    ['bool', bool, '"true"', REFUSED],
    ['any', any, '5.0', new JsonReal(5)],
    ['any', any, '{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['Null', nullOnly, '0', REFUSED],
    ['Null', nullOnly, '""', REFUSED],
    ['date-time', dateTime, '20240305', REFUSED],
    ['date-time', dateTime, '""', REFUSED],
    ['date-time', dateTime, '"yesterday"', REFUSED],
    ['list', listOf(string), '"a"', REFUSED],
    ['list', listOf(string), '{}', REFUSED],
    ['nested', nested(assigningRecord('Inner', {})), '[]', REFUSED],
  ])('%s given %s', (_, kind, text, expected) => {
    if (expected === REFUSED) {
      // The read is wrapped in a function so that the throw happens inside expect; called
      // directly, it would end the test before the matcher ran.
      expect(() => readKey(kind, text)).toThrow(RecordReadError);
    } else {
      expect(readKey(kind, text)).toEqual(expected);
    }
  });

  // The intersection type admits kinds that still offer required(). The results of or(), enumOf()
  // and checked() are plain KeyKinds without it, so they do not fit this table.
  const nullableKinds: [string, KeyKind<unknown> & { required(): KeyKind<unknown> }][] = [
    ['int', int],
    ['double', double],
    ['num', num],
    ['String', string],
    ['bool', bool],
    ['any', any],
    ['Null', nullOnly],
    ['date-time', dateTime],
    ['list', listOf(string)],
    ['nested', nested(assigningRecord('Inner', {}))],
  ];

  // readFields turns a missing key into null before calling the reader, so both cases reach the
  // same branch. That branch comes before the kind's own check, which is why even nullOnly, whose
  // check refuses whatever it is given, accepts null.
  it.each(nullableKinds)('%s: an absent key and a null key both read as null', (_, kind) => {
    expect(readKey(kind, undefined)).toBeNull();
    expect(readKey(kind, 'null')).toBeNull();
  });

  // required() tests for null itself, ahead of the kind's reader. This makes any refuse null here
  // although it keeps null as a list element, and leaves nullOnly.required() with no value it can
  // accept.
  it.each(nullableKinds)('%s.required() refuses null and absence', (_, kind) => {
    const required = kind.required();
    expect(() => readKey(required, undefined)).toThrow(RecordReadError);
    expect(() => readKey(required, 'null')).toThrow(RecordReadError);
  });

  it.each<[string, KeyKind<unknown>, string | undefined, unknown]>([
    ['int', int.or(0), undefined, 0],
    ['int', int.or(0), 'null', 0],
    ['String', string.or(''), 'null', ''],
    ['double', double.or(0), 'null', 0],
  ])('%s with a default gives it for null or absence', (_, kind, text, expected) => {
    expect(readKey(kind, text)).toEqual(expected);
  });

  // The fallback replaces null and absence, not a value of the wrong kind: the text "0" still goes
  // to readInt, which refuses it.
  it('still checks a value that has a default', () => {
    expect(() => readKey(int.or(0), '"0"')).toThrow(RecordReadError);
  });

  // double holds a plain number and wraps it in a JsonReal when writing, so 83 comes back as 83.0
  // and the fallback 0 as 0.0. num and any hold what the decoder gave, so 5 and 5.0 each keep
  // their form.
  it.each<[string, KeyKind<unknown>, string, string]>([
    ['double writes a real', double, '83', '{"v":83.0}'],
    ['a defaulted double writes a real', double.or(0), 'null', '{"v":0.0}'],
    ['num keeps an integer', num, '5', '{"v":5}'],
    ['num keeps a real', num, '5.0', '{"v":5.0}'],
    ['any keeps each kind', any, '[5,5.0,null,"5"]', '{"v":[5,5.0,null,"5"]}'],
    ['int writes null as null', int, 'null', '{"v":null}'],
    ['Null writes null', nullOnly, 'null', '{"v":null}'],
  ])('%s', (_, kind, text, written) => {
    expect(writeKey(kind, text)).toBe(written);
  });
});

describe('lists', () => {
  class Item extends assigningRecord('Item', { n: int }) {}
  // The three lists take different routes: listOf wraps a record class in nested(), uses string as
  // the kind it is, and lets any keep null elements that the other two refuse.
  class Assigning extends assigningRecord('Assigning', {
    items: listOf(Item),
    tags: listOf(string),
    values: listOf(any),
  }) {}
  class Factory extends factoryRecord('Factory', {
    guarded: listOf(Item).orEmpty(),
    unguarded: listOf(string).required(),
  }) {}

  // Leaving out needs both halves: list kinds set leftOutWhenNull, and the assigning style honours
  // it. The scalar keys of such a record would be written as null.
  it('assigning: an absent or null list stays null and is left out when written', () => {
    for (const text of ['{}', '{"items":null,"tags":null,"values":null}']) {
      const record = Assigning.fromJson(decodeJson(text));
      expect([record.items, record.tags, record.values]).toEqual([null, null, null]);
      expect(record.toJson()).toEqual({});
    }
  });

  it('assigning: reads every element in order and writes them back', () => {
    // The comparison at the end is on exact text, so this must list its keys in table order,
    // without blanks, and with 1.0 written as a real.
    const text = '{"items":[{"n":2},{"n":1}],"tags":["b","a"],"values":[1.0,null,"x"]}';
    const record = Assigning.fromJson(decodeJson(text));
    expect(record.items?.map((item) => item.n)).toEqual([2, 1]);
    expect(record.items?.[0]).toBeInstanceOf(Item);
    expect(encodeJson(record.toJson())).toBe(text);
  });

  // unguarded has to be given here, since required() would fail the read before the guarded list
  // could be looked at.
  it('factory: a guarded list that is absent is empty and written as an empty array', () => {
    const record = Factory.fromJson(decodeJson('{"unguarded":[]}'));
    expect(record.guarded).toEqual([]);
    expect(record.toJson()).toEqual({ guarded: [], unguarded: [] });
  });

  // orEmpty() makes a fresh array at every read. With one shared empty array, the item pushed into
  // the first record would turn up in the second.
  it('factory: each read of a guarded list gets its own empty list', () => {
    const first = Factory.fromJson(decodeJson('{"unguarded":[]}'));
    first.guarded.push(new Item({ n: 1 }));
    expect(Factory.fromJson(decodeJson('{"unguarded":[]}')).guarded).toEqual([]);
  });

  it('factory: an unguarded list fails on null', () => {
    expect(() => Factory.fromJson(decodeJson('{"unguarded":null}'))).toThrow(
      'Cannot read Factory: unguarded expected an array, found null or nothing',
    );
  });

  // The path grows as the error travels outwards. For {"n":"2"} at index 1, Item fails with path
  // n, listOf puts 1 in front, and Assigning adds items, giving items[1].n. The record name is
  // replaced on the way, so the caller sees Assigning and not Item.
  it.each([
    ['a record element that is not an object', '{"items":[{"n":1},"x"]}', 'items[1]'],
    ['a record element that is null', '{"items":[null]}', 'items[0]'],
    ['a record element with a bad key', '{"items":[{"n":1},{"n":"2"}]}', 'items[1].n'],
    ['a text element that is a number', '{"tags":["a",5]}', 'tags[1]'],
    ['a text element that is null', '{"tags":[null]}', 'tags[0]'],
  ])('%s fails the whole record at its path', (_, text, key) => {
    expect(() => Assigning.fromJson(decodeJson(text))).toThrow(
      expect.objectContaining({ record: 'Assigning', key }),
    );
  });
});

describe('nested records', () => {
  class Inner extends factoryRecord('Inner', { at: dateTime.required() }) {}
  class Outer extends assigningRecord('Outer', { inner: nested(Inner) }) {}
  class FactoryOuter extends factoryRecord('FactoryOuter', { inner: nested(Inner) }) {}

  // Both styles hold null in the field; they differ in writing, where the factory style ignores
  // leftOutWhenNull.
  it('a null nested record is left out of an assigning record and written null by a factory', () => {
    expect(Outer.fromJson(decodeJson('{"inner":null}')).toJson()).toEqual({});
    expect(FactoryOuter.fromJson(decodeJson('{}')).toJson()).toEqual({ inner: null });
  });

  it('reads and writes the nested record through its own table', () => {
    // The round trip is exact because the text already has the form toIsoString writes, with three
    // millisecond digits. Without .000 it would read equally well but come back longer.
    const text = '{"inner":{"at":"2024-03-05T10:20:30.000Z"}}';
    const outer = Outer.fromJson(decodeJson(text));
    expect(outer.inner).toBeInstanceOf(Inner);
    expect(encodeJson(outer.toJson())).toBe(text);
  });

  it('names the outer record, the whole path and the kind found', () => {
    const read = () => Outer.fromJson(decodeJson('{"inner":{"at":5}}'));
    expect(read).toThrow(
      expect.objectContaining({ record: 'Outer', key: 'inner.at', found: 'an integer' }),
    );
    expect(read).toThrow('Cannot read Outer: inner.at expected a date-time text, found an integer');
  });
});

describe('date-time keys', () => {
  class Dated extends factoryRecord('Dated', { at: dateTime, due: dateTime.required() }) {}

  // The offset is subtracted to reach UTC: 10:20:30 at +05:30 is 330 minutes ahead, which gives
  // 04:50:30Z. The text without a zone keeps its 10:20:30 whatever zone the tests run in.
  it('writes a local time without a zone and a UTC time with Z', () => {
    const record = Dated.fromJson(
      decodeJson('{"at":"2024-03-05 10:20:30","due":"2024-03-05T10:20:30+05:30"}'),
    );
    expect(record.at).toBeInstanceOf(DateTime);
    expect(record.toJson()).toEqual({
      at: '2024-03-05T10:20:30.000',
      due: '2024-03-05T04:50:30.000Z',
    });
  });

  // A date alone is a valid date-time at midnight, so due passes and at is simply absent. The
  // second read fails later than a number would: the value is a text, so it passes the type check
  // and is refused by tryParse, with a different expected wording.
  it('a nullable date-time writes null; an empty text is a format failure', () => {
    expect(Dated.fromJson(decodeJson('{"due":"2024-03-05"}')).toJson().at).toBeNull();
    expect(() => Dated.fromJson(decodeJson('{"due":""}'))).toThrow(
      'Cannot read Dated: due expected an ISO-8601 date-time, found a text',
    );
  });
});

describe('enumerations', () => {
  enum CatTitle {
    UPSKILLING = 'UPSKILLING',
  }
  // The JSON text and the member's value differ in case, so a mix-up between the two directions of
  // the table would show.
  const catTitleValues = new EnumValues(new Map([['Upskilling', CatTitle.UPSKILLING]]));
  class Titled extends factoryRecord('Titled', { cat_title: enumOf(catTitleValues) }) {}

  it('reads a known text as its member and writes the text back', () => {
    const record = Titled.fromJson(decodeJson('{"cat_title":"Upskilling"}'));
    expect(record.cat_title).toBe(CatTitle.UPSKILLING);
    expect(record.toJson()).toEqual({ cat_title: 'Upskilling' });
  });

  // Lookup is by exact text: "UPSKILLING" is the member's value, not a key of the map. null is
  // refused because enumOf returns its kind already made required.
  it.each(['"upskilling"', '"UPSKILLING"', '""', 'null', '1'])('refuses %s', (text) => {
    expect(() => Titled.fromJson(decodeJson(`{"cat_title":${text}}`))).toThrow(RecordReadError);
  });

  // If two texts mapped to one member, the later one would win in reverse and be the text written.
  it('builds the reverse table from the map', () => {
    expect(catTitleValues.reverse.get(CatTitle.UPSKILLING)).toBe('Upskilling');
  });
});

describe('records', () => {
  class Sample extends assigningRecord('Sample', {
    id: int,
    name: string,
    last_seen: checked(string),
  }) {}

  // Writing walks the table rather than the JSON, so unnamed keys have no way through. name was
  // absent and is still written, being a scalar, while last_seen is dropped.
  it('ignores keys it does not name and never writes them back', () => {
    const record = Sample.fromJson(decodeJson('{"id":1,"extra":{"x":1},"constructor":5}'));
    expect(record).not.toHaveProperty('extra');
    expect(record.toJson()).toEqual({ id: 1, name: null });
  });

  // A plain lookup of constructor on an empty object finds the function inherited from
  // Object.prototype, and any would accept it. readFields therefore demands an own key for names
  // that Object.prototype shares.
  it('does not take inherited properties for keys', () => {
    const Proto = assigningRecord('Proto', { constructor: any, toString: any });
    expect(Proto.fromJson(decodeJson('{}')).toJson()).toEqual({
      constructor: null,
      toString: null,
    });
  });

  // Such names also switch off building key by key, so this two-field record is copied from the
  // template and given its prototype afterwards.
  it('reads a key that Object.prototype also has when the JSON has it', () => {
    const Proto = assigningRecord('Proto', { constructor: any, toString: any });
    expect(Proto.fromJson(decodeJson('{"constructor":5,"toString":"x"}')).toJson()).toEqual({
      constructor: 5,
      toString: 'x',
    });
  });

  // fromJson takes the prototype from the class it is called on and the constructor from
  // new.target, so a subclass keeps its methods by either route. The key list leaves out
  // last_seen, which is checked but not a field.
  it('builds records of their own class, from JSON and from fields alike', () => {
    class Greeting extends Sample {
      greet(): string {
        return `Hello ${this.name ?? ''}`;
      }
    }
    const records = [
      Greeting.fromJson(decodeJson('{"id":1,"name":"Asha","last_seen":"today"}')),
      new Greeting({ id: 1, name: 'Asha' }),
    ];
    for (const record of records) {
      expect(record).toBeInstanceOf(Greeting);
      expect(record.greet()).toBe('Hello Asha');
      expect(Object.keys(record)).toEqual(['id', 'name']);
    }
  });

  it('checks a dropped key but neither holds nor writes it', () => {
    const record = Sample.fromJson(decodeJson('{"id":1,"last_seen":"today"}'));
    expect(record).not.toHaveProperty('last_seen');
    expect(record.toJson()).not.toHaveProperty('last_seen');
    // The reader of a dropped key runs like the others; only storing its result is skipped, so a
    // number here still fails the record.
    expect(() => Sample.fromJson(decodeJson('{"last_seen":3}'))).toThrow(RecordReadError);
  });

  // The values go to fromJson already decoded, so the third row is a JSON text that merely looks
  // like an object. No key has been entered yet, hence the empty path and a message without one.
  it.each<[JsonValue, string]>([
    [null, 'null or nothing'],
    [[{ id: 1 }], 'an array'],
    ['{"id":1}', 'a text'],
    [new JsonReal(1), 'a real number'],
  ])('refuses %p where an object belongs', (json, found) => {
    expect(() => Sample.fromJson(json)).toThrow(
      `Cannot read Sample: expected an object, found ${found}`,
    );
    expect(() => Sample.fromJson(json)).toThrow(expect.objectContaining({ key: '', found }));
  });

  it('never quotes a refused value in its error', () => {
    expect(() => Sample.fromJson(decodeJson('{"name":918273}'))).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('918273') }),
    );
  });
});

describe('text readers', () => {
  class Item extends factoryRecord('Item', { n: int.required() }) {}

  it('reads an object reply and an array reply', () => {
    expect(readRecordText('{"n":1}', Item)).toEqual(new Item({ n: 1 }));
    expect(readRecordListText('[{"n":1},{"n":2}]', Item)).toEqual([
      new Item({ n: 1 }),
      new Item({ n: 2 }),
    ]);
  });

  // The record name tells which reader failed: readRecordList renames the error to list of Item
  // and keeps its path, so the bad element is still reported at [1].n.
  it.each<[string, () => unknown, string]>([
    ['text that is not JSON', () => readRecordText('<html>', Item), 'Item'],
    ['an array for an object reply', () => readRecordText('[]', Item), 'Item'],
    ['an object for an array reply', () => readRecordListText('{"n":1}', Item), 'list of Item'],
    ['a bad element', () => readRecordListText('[{"n":1},{}]', Item), 'list of Item'],
  ])('turns %s into a RecordReadError', (_, read, record) => {
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(expect.objectContaining({ record }));
  });

  // Cut-off JSON and a key of the wrong kind both surface as RecordReadError, which becomes null;
  // an error of another type would be thrown on.
  it('readStoredRecord gives null for nothing stored and for text that no longer reads', () => {
    expect(readStoredRecord(null, Item)).toBeNull();
    expect(readStoredRecord('{"n":', Item)).toBeNull();
    expect(readStoredRecord('{"n":"1"}', Item)).toBeNull();
    expect(readStoredRecord('{"n":1}', Item)).toEqual(new Item({ n: 1 }));
  });
});
