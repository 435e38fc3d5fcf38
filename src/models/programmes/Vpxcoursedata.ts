import { assigningRecord, int, listOf } from '@/models/kit/RecordKit';
import { languageKeys } from '@/models/programmes/programmeKeys';

/** The user's quiz state in a course; "check_quiz" is passed on to the screens unread. */
export class AllResourceData extends assigningRecord('AllResourceData', {
  check_quiz: int,
  total_attempt: int,
}) {}

export class Languages extends assigningRecord('Languages', languageKeys) {}

/** The quiz state and languages of an intensive-programme course. */
export class Vpxcoursedata extends assigningRecord('Vpxcoursedata', {
  allResourceData: listOf(AllResourceData),
  languages: listOf(Languages),
}) {}
