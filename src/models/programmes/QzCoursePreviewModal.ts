import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';
import { lessonVideoKeys, resourceKeys } from '@/models/programmes/programmeKeys';

/** A lesson video with the user's bookmark flag. */
export class Table extends assigningRecord('Table', {
  ...lessonVideoKeys,
  bookmark: int,
}) {}

/** A resource of the course. */
export class Table2 extends assigningRecord('Table2', {
  ...resourceKeys,
  file_image: string,
}) {}

/** The user's progress in the course. */
export class Table3 extends assigningRecord('Table3', {
  percentage: int,
}) {}

export class Table4 extends assigningRecord('Table4', {
  course_name: string,
}) {}

/**
 * The preview of a monetization-programme course. The backend sends its result tables as
 * they are, so each list is named after its table rather than its content.
 */
export class QzCoursePreviewModal extends assigningRecord('QzCoursePreviewModal', {
  table: listOf(Table),
  table2: listOf(Table2),
  table3: listOf(Table3),
  table4: listOf(Table4),
}) {}
