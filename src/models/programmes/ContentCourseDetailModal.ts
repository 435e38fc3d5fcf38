import { assigningRecord, listOf, string } from '@/models/kit/RecordKit';
import { lessonVideoKeys } from '@/models/programmes/programmeKeys';

export class Lang extends assigningRecord('Lang', {
  lang: string,
}) {}

export class Results extends assigningRecord('Results', lessonVideoKeys) {}

/** The lesson videos of one intensive-programme course and its languages. */
export class ContentCourseDetailModal extends assigningRecord('ContentCourseDetailModal', {
  lang: listOf(Lang),
  result: listOf(Results),
}) {}
