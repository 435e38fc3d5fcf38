/*
 * Checks how live-session, calendar, progress, bookmark and survey replies are read into records
 * and written back as JSON. A table first sends one fixture per endpoint through its reader and
 * expectRoundTrip. The later suites use small JSON texts to pin the edge cases: missing keys,
 * unreadable dates, whole percentages and values of the wrong JSON type. Failures are checked by
 * the path in the error's "key", which leads from the reply's root to the bad value.
 */
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { decodeJson, encodeJson } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';
import { calenderrrModelFromJson } from '@/models/programmes/CalenderrrModel';
import { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { monetizationBookMarkFromJson } from '@/models/programmes/MonetizationBookMark';
import { monetizeSurveyModelFromJson } from '@/models/programmes/MonetizeSurveyModel';
import { QzprogressModal } from '@/models/programmes/QzprogressModal';
import { RecordedvideoModal } from '@/models/programmes/RecordedvideoModal';

describe('live-session, calendar, progress, bookmark and survey replies survive a round trip', () => {
  // Several endpoints share one record class, so a column changed for one of them must still fit
  // the others' fixtures.
  it.each([
    ['IntensiveProg/GetIntProgLiveData', asList(IntensiveLiveModal), true],
    ['QuartzZenith/getQZLiveData', asList(IntensiveLiveModal), true],
    ['Course/getQTWLiveData', asList(IntensiveLiveModal), true],
    ['IntensiveProg/GetIntProgLiveRecorded', asList(RecordedvideoModal), true],
    ['QuartzZenith/getQZLiveRecordedData', asList(RecordedvideoModal), true],
    ['Course/getQTWLiveRecordedData', asList(RecordedvideoModal), true],
    // Dates come back in the writer's longer form, so these are compared as records only.
    ['Entity/GetQZCalander', calenderrrModelFromJson, false],
    ['Entity/GetQTWCalander', calenderrrModelFromJson, false],
    ['Course/GetQZBookmark', monetizationBookMarkFromJson, false],
    ['QuartzZenith/getQZProgressData', asObject(QzprogressModal), true],
    ['QuartzZenith/getQZSurveyData', monetizeSurveyModelFromJson, true],
  ])('%s', (endpoint, read, exact) => {
    expectRoundTrip(endpoint, read, exact);
  });
});

describe('calenderrrModelFromJson', () => {
  // A missing key and an explicit null must both end as an empty list, so code looping over a
  // day's events needs no null check.
  it.each(['{"event_Date":"2024-03-19"}', '{"event_Date":"2024-03-19","moni_Event_Title":null}'])(
    'reads %s as a day without events and writes an empty list',
    (day) => {
      const [read] = calenderrrModelFromJson(`[${day}]`);
      expect(read.moni_Event_Title).toEqual([]);
      // The date-only text gains a midnight time when written, which is why the calendar rows
      // above are not compared exactly.
      expect(encodeJson(read.toJson())).toBe(
        '{"event_Date":"2024-03-19T00:00:00.000","moni_Event_Title":[]}',
      );
    },
  );

  // An unquoted number, an empty text and a day-first date are all refused; none of them becomes a
  // null or a guessed date.
  it.each(['20240319', '""', '"19/03/2024"'])('fails on an "event_Date" of %s', (date) => {
    expect(() => calenderrrModelFromJson(`[{"event_Date":${date}}]`)).toThrow(
      expect.objectContaining({ key: '[0].event_Date' }),
    );
  });
});

describe('the list text readers', () => {
  it.each([
    ['calenderrrModelFromJson', calenderrrModelFromJson],
    ['monetizationBookMarkFromJson', monetizationBookMarkFromJson],
    ['monetizeSurveyModelFromJson', monetizeSurveyModelFromJson],
  ])('%s refuses a reply that is not a list of objects', (_, read) => {
    // The replies are an object, a list holding a number, an HTML page and an empty text. The last
    // two are not JSON at all, yet they surface as the same RecordReadError, so callers have one
    // error type to catch.
    for (const reply of ['{}', '[1]', '<html>Server Error</html>', '']) {
      expect(() => read(reply)).toThrow(RecordReadError);
    }
  });
});

describe('QzprogressModal', () => {
  it('reads a reply without tables and writes an empty object', () => {
    const progress = QzprogressModal.fromJson(decodeJson('{"status":200}'));
    expect([progress.table, progress.table1, progress.table2]).toEqual([null, null, null]);
    // The "status" that was sent is gone as well: a key without a column is not carried through to
    // the output.
    expect(progress.toJson()).toEqual({});
  });

  // A whole percentage is a real number like any other.
  it.each([
    ['75', '75.0'],
    ['75.0', '75.0'],
    ['75.5', '75.5'],
  ])('reads a category "result_per" of %s and writes it as %s', (sent, written) => {
    // JavaScript holds 75 and 75.0 as the same number, so only the encoded text can show that the
    // decimal was written.
    const progress = QzprogressModal.fromJson(decodeJson(`{"table2":[{"result_per":${sent}}]}`));
    expect(encodeJson(progress.toJson())).toContain(`"result_per":${written}`);
  });

  it('fails on a "result_per" given as text', () => {
    expect(() => QzprogressModal.fromJson(decodeJson('{"table2":[{"result_per":"75"}]}'))).toThrow(
      expect.objectContaining({ key: 'table2[0].result_per' }),
    );
  });
});

describe('IntensiveLiveModal', () => {
  // Neither a boolean nor a digit in quotes is converted to the column's type.
  it.each(['true', '"1"'])('fails on an "is_live" of %s', (flag) => {
    expect(() => IntensiveLiveModal.fromJson(decodeJson(`{"is_live":${flag}}`))).toThrow(
      expect.objectContaining({ record: 'IntensiveLiveModal', key: 'is_live' }),
    );
  });
});
