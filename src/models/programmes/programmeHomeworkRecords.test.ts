/*
 * Checks the homework, resource and project records, above all where two records read similar
 * replies with different strictness. Stored replies are read and written back, then single members
 * are put in braces and read alone. Those short texts show which kinds a field keeps as sent and
 * which it refuses, and that absent documents stay absent.
 */
import { asList, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { decodeJson, encodeJson } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { CourseRersourceModel } from '@/models/programmes/CourseRersourceModel';
import { FreelancingResourse } from '@/models/programmes/FreelancingResourse';
import { QzCourseHomeworkModal } from '@/models/programmes/QzCourseHomeworkModal';
import { VpxProjectsModal } from '@/models/programmes/VpxProjectsModal';
import { VpxresourcesModal } from '@/models/programmes/VpxresourcesModal';

describe('homework, resource and project replies survive a round trip', () => {
  it.each([
    ['IntensiveProg/GetIntensiveProgramHomeworkContent', asList(CoursehomeworkModal), true],
    ['Course/GetQTWProgramHomeworkContent', asList(CoursehomeworkModal), true],
    // Asked with either request, so its tasks carry what both homework records read.
    ['Course/getQZHomeworkData', asList(CoursehomeworkModal), false],
    ['Course/getQZHomeworkData', asList(QzCourseHomeworkModal), true],
    ['IntensiveProg/GetIntProgCourseResources', asList(VpxresourcesModal), true],
    ['QuartzZenith/getQZCourseResource', asList(CourseRersourceModel), true],
    ['Course/GetQTWCourseResources', asList(FreelancingResourse), true],
    ['IntensiveProg/GetIntProgProjects', asList(VpxProjectsModal), true],
  ])('%s', (endpoint, read, exact) => {
    // The exactness differs by row: the looser homework record drops what it does not declare from
    // the monetization reply, while "QzCourseHomeworkModal" must write it back whole.
    expectRoundTrip(endpoint, read, exact);
  });
});

/**
 * A member can be read on its own because absent keys do not fail a read.
 */
const read = <R extends RecordWriter>(type: RecordType<R>, text: string): R =>
  type.fromJson(decodeJson(text));

describe('homework and resource keys', () => {
  // "status" as 1 and as "1" must both survive in the looser record, so neither may be converted
  // to the other. "remark" in the stricter record may be a list, a text or a number, as it is kept
  // without interpretation.
  it.each<[string, RecordType<RecordWriter>, string]>([
    ['CoursehomeworkModal', CoursehomeworkModal, '"status":1'],
    ['CoursehomeworkModal', CoursehomeworkModal, '"status":"1"'],
    ['CoursehomeworkModal', CoursehomeworkModal, '"status":null'],
    ['CoursehomeworkModal', CoursehomeworkModal, '"sub_cat_id":"301"'],
    ['QzCourseHomeworkModal', QzCourseHomeworkModal, '"status":1'],
    ['QzCourseHomeworkModal', QzCourseHomeworkModal, '"remark":[{"remark":"Redo"}]'],
    ['QzCourseHomeworkModal', QzCourseHomeworkModal, '"remark":"Redo the intro"'],
    ['QzCourseHomeworkModal', QzCourseHomeworkModal, '"remark":3'],
    ['FreelancingResourse', FreelancingResourse, '"ent_res_id":7'],
    ['FreelancingResourse', FreelancingResourse, '"ent_res_id":7.0'],
  ])('%s keeps {%s} as sent', (_, type, member) => {
    // The output also has nulls for absent plain keys, so the test looks for the member inside the
    // text instead of comparing the whole.
    expect(encodeJson(read(type, `{${member}}`).toJson())).toContain(member);
  });

  // The two homework records are strict in opposite places: the first needs "remark" to be a list
  // but takes any "status", the second takes any "remark" but needs an integer "status". Swapping
  // one record for the other would therefore break on real differences.
  it.each<[string, RecordType<RecordWriter>, string, string]>([
    ['CoursehomeworkModal', CoursehomeworkModal, '"remark":"Redo the intro"', 'remark'],
    [
      'CoursehomeworkModal',
      CoursehomeworkModal,
      '"remark":[{"user_hw_id":"9310"}]',
      'remark[0].user_hw_id',
    ],
    ['QzCourseHomeworkModal', QzCourseHomeworkModal, '"status":"1"', 'status'],
    ['QzCourseHomeworkModal', QzCourseHomeworkModal, '"sub_cat_id":"501"', 'sub_cat_id'],
    ['FreelancingResourse', FreelancingResourse, '"ent_res_id":"7"', 'ent_res_id'],
  ])('%s fails on {%s}', (_, type, member, key) => {
    // For a fault inside a list, the error still names the outer record, and the key gives the
    // path to the element, as in "remark[0].user_hw_id".
    expect(() => read(type, `{${member}}`)).toThrow(
      expect.objectContaining({ record: type.recordName, key }),
    );
  });

  // The added "documents" member in the type lets one test body read that field from both records.
  it.each<[string, RecordType<RecordWriter & { documents: unknown }>]>([
    ['CoursehomeworkModal', CoursehomeworkModal],
    ['QzCourseHomeworkModal', QzCourseHomeworkModal],
  ])('%s without "documents" holds none and writes none', (_, type) => {
    const homework = read(type, '{"ent_hw_id":57}');
    expect(homework.documents).toBeNull();
    // The key must be missing altogether, so a task sent without documents is not written back
    // with a null or an empty list.
    expect(homework.toJson()).not.toHaveProperty('documents');
  });
});
