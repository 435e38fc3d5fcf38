/*
 * Checks the records behind programme homes, introductions, instructors and courses. Stored
 * replies are first read and written back, then short texts probe single rules: ids must be
 * integers, and an absent list stays null and is not written. Both parts end in a record's
 * "fromJson", and the short texts get there through the "read" helper.
 */
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { decodeJson } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { bhasha } from '@/models/programmes/bhasha';
import {
  ContentCreationCoursesModal,
  Submenu,
} from '@/models/programmes/ContentCreationCoursesModal';
import { ContentCourseDetailModal } from '@/models/programmes/ContentCourseDetailModal';
import { InstructorsModal } from '@/models/programmes/InstructorsModal';
import { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { GetIntProgHeader, IntensiveProgModal } from '@/models/programmes/IntensiveProgModal';
import { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { QzCoursePreviewModal } from '@/models/programmes/QzCoursePreviewModal';
import { Vpxcoursedata } from '@/models/programmes/Vpxcoursedata';

describe('programme course replies survive a round trip', () => {
  // Several endpoints share a record, so a key changed for one of them must still suit the others.
  // "IntensiveIntroModal", for instance, reads the introductions of three programmes.
  it.each([
    ['IntensiveProg/GetIntensiveprogHeaders', asObject(IntensiveProgModal)],
    ['QuartzZenith/getQZDashboardData', asList(MonitizactionintroModal)],
    ['Course/getfreelancingDBD', asList(MonitizactionintroModal)],
    ['IntensiveProg/GetIntProgIntro', asList(IntensiveIntroModal)],
    ['Course/getQTWIntroData', asList(IntensiveIntroModal)],
    ['QuartzZenith/getQZIntroData', asList(IntensiveIntroModal)],
    ['IntensiveProg/GetIntProgAllInstructor', asList(InstructorsModal)],
    ['IntensiveProg/GetQuarZenithintorInstructor', asList(InstructorsModal)],
    ['IntensiveProg/GetIntensiveProgramCourseList', asObject(ContentCreationCoursesModal)],
    ['QuartzZenith/getQZCourseData', asObject(ContentCreationCoursesModal)],
    ['Common/bindLanguage', asList(bhasha)],
    ['IntensiveProg/GetIntensiveProgramCourseContent', asObject(ContentCourseDetailModal)],
    ['IntensiveProg/GetIntProgCourseData', asObject(Vpxcoursedata)],
    ['Course/getQZCoursePriview', asObject(QzCoursePreviewModal)],
  ])('%s', (endpoint, read) => {
    // The last argument asks for an exact match, so a key that a record does not declare would
    // fail its row.
    expectRoundTrip(endpoint, read, true);
  });
});

/**
 * The type parameter carries the record's own type through, so callers can use its fields without
 * a cast.
 */
const read = <R extends RecordWriter>(type: RecordType<R>, text: string): R =>
  type.fromJson(decodeJson(text));

describe('programme course records', () => {
  it.each<[string, RecordType<RecordWriter>]>([
    ['ent_id', GetIntProgHeader],
    ['intro_id', IntensiveIntroModal],
    ['qz_ent_id', MonitizactionintroModal],
    ['sub_cat_id', Submenu],
  ])('fail on an id "%s" given as text', (key, type) => {
    // The text becomes {"ent_id":"12"} for the first row. The error must name both the record and
    // the key, so a failure for some other reason does not pass.
    expect(() => read(type, `{"${key}":"12"}`)).toThrow(
      expect.objectContaining({ record: type.recordName, key }),
    );
  });

  // Absence is checked at two depths, the course list itself and the "submenu" of one section.
  it('read a course list without sections, and a section without courses', () => {
    expect(read(ContentCreationCoursesModal, '{"title":"Intensive"}').courseDetail).toBeNull();
    const { courseDetail } = read(ContentCreationCoursesModal, '{"courseDetail":[{"isreview":0}]}');
    expect(courseDetail![0].submenu).toBeNull();
    // Null alone would not prove this, because a null plain value is written out as null while a
    // null list is dropped.
    expect(courseDetail![0].toJson()).not.toHaveProperty('submenu');
  });

  it('write back only the tables a course preview came with', () => {
    const preview = read(
      QzCoursePreviewModal,
      '{"table":[{"ent_vdo_id":1,"bookmark":0}],"table4":[{"course_name":"Pricing"}]}',
    );
    // Keys come out in declaration order, and this comparison depends on it. The absent "table2"
    // and "table3" are skipped, not written as null or [].
    expect(Object.keys(preview.toJson())).toEqual(['table', 'table4']);
  });
});
