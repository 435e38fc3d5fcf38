import { any, assigningRecord, int, listOf } from '@/models/kit/RecordKit';
import {
  documentKeys,
  homeworkReviewKeys,
  homeworkTaskKeys,
} from '@/models/programmes/programmeKeys';

export class Documents extends assigningRecord('Documents', documentKeys) {}

/**
 * A homework task of a monetization course. Its ids, "type" and "status" are numbers, and
 * "remark" is a single value of whatever kind the backend sends, not a list of remarks.
 */
export class QzCourseHomeworkModal extends assigningRecord('QzCourseHomeworkModal', {
  ent_hw_id: int,
  sub_cat_id: int,
  ...homeworkTaskKeys,
  type: int,
  status: int,
  user_hw_id: any,
  remark: any,
  ...homeworkReviewKeys,
  documents: listOf(Documents),
}) {}
