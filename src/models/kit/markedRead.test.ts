/*
 * Runs each sample text through two routes, decodeJson followed by an exact record read and the
 * direct text reader, and compares what comes out. `outcome` turns a value or a failure into
 * something comparable, so refusals have to agree in their message too. The samples run once as a
 * lone record and once inside a list, and a last test covers the callback for refused elements.
 */
import { decodeJson, JsonDecodeError } from '@/models/json/Json';
import {
  any,
  assigningRecord,
  double,
  int,
  listOf,
  nested,
  num,
  readReadableRecordListText,
  readRecordList,
  readRecordListText,
  readRecordText,
  RecordReadError,
  string,
} from '@/models/kit/RecordKit';

// The text readers decode quickly and fall back to the exact reader where the quick read cannot
// tell a number's kind; whichever way a text goes, it must read exactly as the exact reader reads.

class Inner extends assigningRecord('Inner', { n: num, a: any }) {}

/**
 * Offers the same number several kinds of key, so a sample can show how 2.0 fares under `int`,
 * `num`, `any`, a text, a list or a nested record.
 */
class Probe extends assigningRecord('Probe', {
  i: int,
  d: double,
  n: num,
  a: any,
  s: string,
  list: listOf(num),
  inner: nested(Inner),
}) {}

/** What a read gave: its value, the refusal's message, or that the text is not JSON. */
function outcome<T>(read: () => T): T | string {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodeError) return 'not JSON';
    // Other errors are rethrown, since two routes crashing alike would otherwise count as
    // agreement.
    if (!(error instanceof RecordReadError)) throw error;
    // Bad JSON surfaces as JsonDecodeError on one route and as a RecordReadError expecting "JSON
    // text" on the other; both get the same words here so that they compare equal.
    return error.expected === 'JSON text' ? 'not JSON' : `refused: ${error.message}`;
  }
}

/** `{"a": <value>}`-style texts are written out in full where the spacing is the point. */
const TEXTS: [string, string][] = [
  ['a whole real in an array', '{"list":[1,2.0,3.5,-4.00]}'],
  ['nested whole reals', '{"inner":{"n":7.0,"a":{"x":[1.0,{"y":-2.0}],"z":3}}}'],
  ['after an escaped quote in a string', '{"s":"say \\"n\\":1.0","n":1.0,"a":"\\\\","i":2}'],
  ['an escaped quote, then blanks around a real', '{"s":"x\\" 1.0 ","n":1,"a":[1.0]}'],
  ['a string holding "1.0" alone', '{"s":"1.0","a":"2.0","n":3}'],
  ['a string holding a blank-bounded real', '{"s":"price 83.0 now","n":83}'],
  ['exponents', '{"n":1.0e5,"a":[1e5,1E5,1.5e1,2.5E-1,1e-7,5e+2],"d":1e2}'],
  ['an exponent in an int key', '{"i":1e2}'],
  ['negative zeros', '{"n":-0.0,"a":[-0,-0.0,-0e3],"d":-0,"i":-0}'],
  ['unicode escapes', '{"s":"\\u0031.0 \\u00e9","a":{"\\u0041":1.0},"n":2}'],
  ['a \\u0000 key', '{"a":{"\\u0000":1.0},"n":1}'],
  ['a marker-like object from the text', '{"a":{"\\u0000":5}}'],
  ['long fractions', '{"a":[0.99999999999999999,1.00000000000000001,4503599627370497.5]}'],
  ['integers past 2^53', '{"n":9007199254740993,"a":[-9007199254740993,12345678901234567890]}'],
  ['an integer past 2^53 in an int key', '{"i":9007199254740993}'],
  ['an integer past a double', `{"d":1${'0'.repeat(400)}}`],
  ['a real past a double', '{"a":1e400}'],
  ['blanks around values', '{ "n" : 1.0 ,\n\t"list" : [ 2.0 , 3 ] ,\r\n"i":4 }'],
  ['a real where an int goes', '{"i":2.5}'],
  ['a whole real where an int goes', '{"i":2.0}'],
  ['a real where a text goes', '{"s":2.0}'],
  ['a real where a record goes', '{"inner":2.0}'],
  ['a real where a list goes', '{"list":2.5}'],
  ['plain values', '{"i":1,"d":2.5,"n":3,"a":null,"s":"t","list":[],"inner":{"n":4.5}}'],
  ['a real alone', '2.0'],
  ['not JSON', '{"n":1.0'],
  ['not JSON after a real', '{"n":1.5,}'],
  ['a number against a letter', '{"s":"v1.0","n":1.0x}'],
];

describe('text readers', () => {
  it.each(TEXTS)('read %s as the exact reader does', (_, text) => {
    const exact = outcome(() => Probe.fromJson(decodeJson(text)));
    expect(outcome(() => readRecordText(text, Probe))).toEqual(exact);
  });

  it.each(TEXTS)('read a list of %s as the exact reader does', (_, text) => {
    // The sample sits at index 1 between two readable records, so a broken sample spoils the whole
    // list's JSON while a merely refused one is met mid-list.
    const listText = `[{"i":1},${text},{"n":2.0}]`;
    const exact = outcome(() => readRecordList(decodeJson(listText), Probe));
    expect(outcome(() => readRecordListText(listText, Probe))).toEqual(exact);
  });

  it('tells each refused element of a list once, when the read starts again', () => {
    const refused: number[] = [];
    const records = readReadableRecordListText(
      '[{"i":1.5},{"n":9007199254740993},{"i":"x"}]',
      Probe,
      (_, index) => refused.push(index),
    );
    // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it arrives as a bigint. The two
    // refused elements leave no gap in the result.
    expect(records.map((record) => record.n)).toEqual([9007199254740993n]);
    // Telling index 0 both before and after the restart would give [0, 0, 2].
    expect(refused).toEqual([0, 2]);
  });
});
