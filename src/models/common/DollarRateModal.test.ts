/*
 * Checks the dollar rate from the reply through the store and back. A fetched rate is read
 * strictly and throws on a wrong kind, whereas readStoredDollarRate answers null for whatever it
 * cannot use. The rate is held as a real throughout, so an integer 83 is written as 83.0.
 */
import { decodeJson, encodeJson } from '@/models/json/Json';
import { DollarRateModal, readStoredDollarRate } from '@/models/common/DollarRateModal';
import { readRecordList, RecordReadError } from '@/models/kit/RecordKit';

describe('DollarRateModal', () => {
  it('holds an integer rate as a real and writes the rate alone', () => {
    const rate = DollarRateModal.fromJson(
      decodeJson('{"doller_rate":83,"last_updated":"2024-03-05 10:00:00"}'),
    );
    expect(rate.doller_rate).toBe(83);
    // The date is absent from the written text: it is checked on reading but never kept.
    expect(encodeJson(rate.toJson())).toBe('{"doller_rate":83.0}');
  });

  it('holds 0.0 for an empty object', () => {
    expect(encodeJson(DollarRateModal.fromJson(decodeJson('{}')).toJson())).toBe(
      '{"doller_rate":0.0}',
    );
  });

  // The date's kind still matters although the value is dropped, so a numeric date fails a reply
  // whose rate is fine.
  it.each([
    ['a number for "last_updated"', '{"doller_rate":83.2,"last_updated":20240305}'],
    ['a text rate', '{"doller_rate":"83.2"}'],
  ])('fails on %s', (_, text) => {
    expect(() => DollarRateModal.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });

  it('keeps the real kind through the store', () => {
    const [fetched] = readRecordList(
      decodeJson('[{"doller_rate":83,"last_updated":"2024-03-05"}]'),
      DollarRateModal,
    );
    const stored = encodeJson(fetched.toJson());
    const restored = readStoredDollarRate(stored);
    // The stored text has no "last_updated", so reading it back relies on that key being optional.
    // The records are still equal because the date was never part of them.
    expect(restored).toEqual(fetched);
    expect(encodeJson(restored!.toJson())).toBe('{"doller_rate":83.0}');
  });
});

describe('readStoredDollarRate', () => {
  it.each([
    ['nothing stored', null],
    ['the text "null" the home load stores without a rate', 'null'],
    ['an array', '[{"doller_rate":83.0}]'],
    ['a bare number', '83.0'],
    ['text that is not JSON', '{"doller_rate":'],
    ['a rate of the wrong kind', '{"doller_rate":"83"}'],
  ])('gives no rate for %s', (_, text) => {
    // These cases must not throw, so a caller can treat null as having no stored rate without
    // catching errors.
    expect(readStoredDollarRate(text)).toBeNull();
  });

  it('reads a stored rate', () => {
    expect(readStoredDollarRate('{"doller_rate":83.25}')?.doller_rate).toBe(83.25);
  });
});
