import { any, assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';
import {
  documentKeys,
  homeworkReviewKeys,
  homeworkTaskKeys,
} from '@/models/programmes/programmeKeys';

export class Remark extends assigningRecord('Remark', {
  ent_hw_id: int,
  user_hw_id: int,
  prm_title: string,
  remark: string,
}) {}

export class Documents extends assigningRecord('Documents', documentKeys) {}

/**
 * A homework task of the intensive programme, the freelancing bundle, or a monetization course
 * listed without a task id. These replies send "sub_cat_id", "type" and "status" as numbers
 * or texts, so they are kept as sent.
 */
export class CoursehomeworkModal extends assigningRecord('CoursehomeworkModal', {
  ent_hw_id: int,
  sub_cat_id: any,
  ...homeworkTaskKeys,
  type: any,
  status: any,
  ...homeworkReviewKeys,
  documents: listOf(Documents),
  remark: listOf(Remark),
}) {}
