/*
 * Checks the generic reply record, above all its lenient status, which accepts an integer or a
 * text and yields an integer or null. The remaining cases cover the error it reports, the two
 * number kinds of the dollar rate, and replies that arrive as an array.
 */
import { decodeJson, encodeJson, JsonReal } from '@/models/json/Json';
import { CommonModel } from '@/models/common/CommonModel';
import { readRecordList, RecordReadError } from '@/models/kit/RecordKit';

describe('CommonModel', () => {
  // Only an optional sign followed by digits counts as a number, so a leading blank or an exponent
  // gives null. The twenty-digit text has the right form but exceeds the safe integer range, and
  // it gives null rather than a rounded value.
  it.each([
    ['200', 200],
    ['"200"', 200],
    ['"-5"', -5],
    ['"+7"', 7],
    ['"ok"', null],
    ['""', null],
    ['" 200"', null],
    ['"2e2"', null],
    ['"99999999999999999999"', null],
    ['null', null],
  ])('"status" %s reads as %p', (text, status) => {
    expect(CommonModel.fromJson(decodeJson(`{"status":${text}}`)).status).toBe(status);
  });

  // 200.0 is decoded as a JsonReal and not as a number, so it is refused along with the other
  // kinds, while an unreadable text merely gives null.
  it.each(['200.0', 'true', '[200]', '{}'])('"status" %s fails the read', (text) => {
    expect(() => CommonModel.fromJson(decodeJson(`{"status":${text}}`))).toThrow(
      expect.objectContaining({ record: 'CommonModel', key: 'status' }),
    );
  });

  it('has a null status when the key is absent', () => {
    expect(CommonModel.fromJson(decodeJson('{"message":"Done"}')).status).toBeNull();
  });

  it('survives a round trip with both kinds of "doller_rate"', () => {
    for (const rate of ['83.0', '83']) {
      const text = `{"status":"200","message":"OTP sent","otp":"482913","doller_rate":${rate},"likebyme":1,"toallike":12,"extra":1}`;
      const record = CommonModel.fromJson(decodeJson(text));
      const written = encodeJson(record.toJson());
      expect(written).toContain(`"doller_rate":${rate}`);
      expect(written).toContain('"status":200');
      // Records are compared and not texts, since the first read already turns "200" into 200 and
      // drops "extra".
      expect(CommonModel.fromJson(decodeJson(written))).toEqual(record);
    }
    expect(CommonModel.fromJson(decodeJson('{"doller_rate":83.0}')).doller_rate).toEqual(
      new JsonReal(83),
    );
  });

  it('reads an array reply element by element', () => {
    const replies = readRecordList(decodeJson('[{"status":200},{"status":"404"}]'), CommonModel);
    expect(replies.map((reply) => reply.status)).toEqual([200, 404]);
    expect(() => readRecordList(decodeJson('[{"status":200},5]'), CommonModel)).toThrow(
      RecordReadError,
    );
  });
});
