/*
 * Checks the small records shared by several screens. List replies are read, written and read
 * again, and the two results are compared as records. The other blocks pin the rules a round trip
 * alone would not show: which keys are written as null, which lists default to empty, which
 * replies fail, and the exact text form of a video rendition.
 */
import { Doctype_Modal } from '@/models/common/Doctype_Modal';
import { Faqmodel } from '@/models/common/Faqmodel';
import { GideLineModal, gideLineModalFromJson, Guideline } from '@/models/common/GideLineModal';
import { StateModel } from '@/models/common/StateModel';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { decodeJson, encodeJson } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { readRecordList, readRecordListText, RecordReadError } from '@/models/kit/RecordKit';

/**
 * Writes the records to text and reads that text again, so it passes through toJson, encodeJson,
 * the decoder and the record type in one go. Comparing its result with the input shows whether a
 * step lost anything.
 */
function rereadList<R extends RecordWriter>(records: R[], type: RecordType<R>): R[] {
  return readRecordListText(encodeJson(records.map((record) => record.toJson())), type);
}

describe('array replies of the shared records survive a round trip', () => {
  // The explicit tuple type lets different record classes share one table, and the test body then
  // relies only on what they have in common.
  it.each<[string, RecordType<RecordWriter>, string]>([
    [
      'StateModel',
      StateModel,
      '[{"id":1,"state_name":"Kerala"},{"id":null,"bank_name":"Canara Bank","other":1},{"text":"Course","value":"7","name":"Excel","planid":3,"planname":"Pro","sbn_plan_id":9}]',
    ],
    [
      'Doctype_Modal',
      Doctype_Modal,
      '[{"document_id":2,"doc_type_name":"PAN Card","doc_short_name":"PAN","doc_name_caption":"Name on PAN","doc_no_caption":"PAN number","status":1}]',
    ],
    ['Faqmodel', Faqmodel, '[{"faq_id":4,"ques":"How do I reset?","ans":"Use <b>Forgot</b>."},{}]'],
  ])('%s', (_, type, text) => {
    // The first read already drops unknown keys such as "other" and fills absent ones, so the
    // records are the baseline and not the original text.
    const records = readRecordList(decodeJson(text), type);
    expect(rereadList(records, type)).toEqual(records);
  });
});

describe('StateModel', () => {
  it('an entry of the bank list holds null elsewhere and writes all eleven keys', () => {
    const bank = StateModel.fromJson(decodeJson('{"id":12,"bank_name":"Canara Bank"}'));
    // The comparison covers the whole object, so adding a key to StateModel means adding it here
    // too. Null keys are written, unlike a missing list in some other records.
    expect(bank.toJson()).toEqual({
      id: 12,
      state_name: null,
      bank_name: 'Canara Bank',
      ticket_type: null,
      category_name: null,
      text: null,
      value: null,
      name: null,
      planid: null,
      planname: null,
      sbn_plan_id: null,
    });
  });
});

describe('GideLineModal', () => {
  const text =
    '{"reminder":"Be kind","guidelines":[{"heading":"Respect","subheadings":["No spam","No abuse"]},{"heading":"Privacy"}]}';

  it('survives a round trip through its text reader', () => {
    const guide = gideLineModalFromJson(text);
    // "Privacy" comes without subheadings, so it must equal a guideline built with an empty list,
    // not with null.
    expect(guide.guidelines[1]).toEqual(new Guideline({ heading: 'Privacy', subheadings: [] }));
    expect(gideLineModalFromJson(encodeJson(guide.toJson()))).toEqual(guide);
  });

  it('has an empty list without "guidelines" and writes an empty array', () => {
    const guide = gideLineModalFromJson('{"reminder":null}');
    expect(guide).toEqual(new GideLineModal({ reminder: null, guidelines: [] }));
    // The default is written out as an array although the reply had no such key, so the text gains
    // "guidelines" on the first round trip.
    expect(encodeJson(guide.toJson())).toBe('{"reminder":null,"guidelines":[]}');
  });

  it.each([
    ['a subheading that is a number', '{"guidelines":[{"subheadings":["ok",3]}]}'],
    ['an array reply', '[]'],
    ['text that is not JSON', 'Service Unavailable'],
  ])('fails on %s', (_, reply) => {
    // Text that is not JSON fails with the same error class as a wrong kind, so callers have one
    // error to handle.
    expect(() => gideLineModalFromJson(reply)).toThrow(RecordReadError);
  });
});

describe('VideoQalityUrl', () => {
  it('has the text form the player logs', () => {
    // The text is matched character by character, spacing and labels included, so any change to
    // toString shows up here.
    expect(String(new VideoQalityUrl(720, 'https://cdn.example.com/v.mp4', 720, 1280))).toBe(
      'VideoQalityUrls(quality: 720, urls: https://cdn.example.com/v.mp4,height: 720, width: 1280)',
    );
  });
});
