/*
 * Checks how course, video, story, streak and live-session records read backend replies and write
 * them back. The first group gives each endpoint's name and a reader to expectRoundTrip. The
 * others decode short literal texts to pin down missing keys, null blocks and values of the wrong
 * kind, some of them by the key path that the error carries.
 */
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import type { JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson, JsonReal } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { readRecordListText, RecordReadError } from '@/models/kit/RecordKit';
import { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { StoryStatusModal } from '@/models/lessons/StoryStatusModal';
import { StreakModal } from '@/models/lessons/StreakModal';
import { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { Vexomodal } from '@/models/lessons/Vexomodal';

describe('lesson replies survive a round trip', () => {
  // The last value is passed on as `exact`. It is false only for the two readers of the one shared
  // reply, where each model meets keys meant for the other.
  it.each([
    // The live-session screen reads the course list's reply too, so its elements carry both.
    ['Course/GetAllCourse', asList(Allcoursemodel), false],
    ['Course/GetAllCourse.sunday', asList(LiveSundaySpecialModel), false],
    ['Course/GetQTWCourse', asList(Allcoursemodel), true],
    ['FreeUser/GetFreeUserCourses', asList(Allcoursemodel), true],
    ['Common/InstructorCorses', asList(Allcoursemodel), true],
    ['Course/GetAllCourseVideo', asList(Videolistmodal), true],
    ['Course/GetQTWVideo', asList(Videolistmodal), true],
    ['Common/getStory', asObject(StoryStatusModal), true],
    ['Vexomedia/getVexoData', asObject(Vexomodal), true],
    ['Vexomedia/getVexoDatabookmark', asObject(Vexomodal), true],
    ['Vexomedia/GetStrekWeekData', asList(StreakModal), true],
  ])('%s', (endpoint, read, exact) => {
    expectRoundTrip(endpoint, read, exact);
  });
});

/**
 * Goes through decodeJson so that 45 and 45.0 are still told apart when the record reads them; a
 * refusal from `fromJson` passes straight to the test.
 */
const read = <R extends RecordWriter>(type: RecordType<R>, text: string): R =>
  type.fromJson(decodeJson(text));

describe('lists of lesson records', () => {
  it.each<[string, RecordType<RecordWriter>, string[]]>([
    ['a course', Allcoursemodel, ['videoType', 'languages']],
    ['a lesson video', Videolistmodal, ['otherLink']],
    ['a story strip', StoryStatusModal, ['storyList']],
    ['a short-video page', Vexomodal, ['vexodata']],
  ])('%s without its lists holds them unset and writes them out of the object', (_, type, keys) => {
    const record = read(type, '{}') as RecordWriter & Record<string, unknown>;
    // A missing list is null, not an empty array, so code that loops over one has to check first.
    for (const key of keys) expect(record[key]).toBeNull();
    expect(Object.keys(record.toJson())).toEqual(expect.not.arrayContaining(keys));
  });

  // This reader does not skip bad elements: the refusal at zero-based index 1 also costs the good
  // course with id 1. A number is not converted to a boolean.
  it('fails the whole course list on one course whose "isOpen" is 1', () => {
    expect(() =>
      readRecordListText('[{"id":1,"isOpen":true},{"id":2,"isOpen":1}]', Allcoursemodel),
    ).toThrow(expect.objectContaining({ key: '[1].isOpen' }));
  });
});

describe('StoryList', () => {
  // The default covers both an absent key and an explicit null, and it is written out, so `{}`
  // comes back with a key it did not have.
  it.each(['{}', '{"viewed":null}'])('%s reads as not viewed and writes false', (text) => {
    const stories = read(StoryStatusModal, `{"storyList":[${text}]}`).storyList!;
    expect(stories[0].viewed).toBe(false);
    expect(encodeJson(stories[0].toJson())).toContain('"viewed":false');
  });

  // The default replaces only a missing or null value. The key path joins the list's key, the
  // element's index and the field.
  it('fails on a "viewed" of 1', () => {
    expect(() => read(StoryStatusModal, '{"storyList":[{"viewed":1}]}')).toThrow(
      expect.objectContaining({ key: 'storyList[0].viewed' }),
    );
  });
});

describe('LiveSundaySpecialModel', () => {
  it('reads a session without a meeting block', () => {
    const session = read(LiveSundaySpecialModel, '{"live_s_id":31,"meetings":null}');
    expect(session.meetings).toBeNull();
    // The null block is dropped on writing, so `"meetings":null` does not come back as null.
    expect(session.toJson()).not.toHaveProperty('meetings');
  });

  it('reads a meeting block without join data', () => {
    const { meetings } = read(
      LiveSundaySpecialModel,
      '{"meetings":{"result":"upcoming","title":"Branding","img":"b.jpg","meeting":null}}',
    );
    expect(meetings).toMatchObject({ result: 'upcoming', title: 'Branding', img: 'b.jpg' });
    // A null inner block leaves the outer one readable, so having `meetings` does not mean there
    // is a link to join with.
    expect(meetings!.meeting).toBeNull();
  });

  // A nested record takes null but neither an array, even an empty one, nor a text.
  it.each(['[]', '"845 1209 3361"'])('fails on a "meetings" block of %s', (value) => {
    expect(() => read(LiveSundaySpecialModel, `{"meetings":${value}}`)).toThrow(RecordReadError);
  });
});

describe('Videolistmodal', () => {
  it.each<[string, JsonValue]>([
    ['45', 45],
    ['45.5', new JsonReal(45.5)],
    ['45.0', new JsonReal(45)],
    ['"45"', '45'],
  ])('"watch_per" %s is held and written back as sent', (text, held) => {
    const video = read(Videolistmodal, `{"watch_per":${text}}`);
    // The held value is compared as well because the text check alone is loose: `"watch_per":45`
    // is also found inside `"watch_per":45.0`.
    expect(video.watch_per).toEqual(held);
    expect(encodeJson(video.toJson())).toContain(`"watch_per":${text}`);
  });
});
