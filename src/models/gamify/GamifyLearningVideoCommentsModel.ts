import {
  dateTime,
  factoryRecord,
  listOf,
  num,
  readRecordText,
  string,
} from '@/models/kit/RecordKit';

/** What a comment and a reply to it both carry. */
const commentKeys = {
  cmt_id: num,
  user_id: num,
  cmt_desc: string,
  create_by: string,
  create_date: dateTime,
  profileimg: string,
  name: string,
};

export class GamifySubComment extends factoryRecord('GamifySubComment', commentKeys) {}

/** One comment under a phase video, with its replies. */
export class Datum extends factoryRecord('Datum', {
  ...commentKeys,
  gm_vdo_id: num,
  is_main: num,
  total_cmt: num,
  gamify_sub_comments: listOf(GamifySubComment).orEmpty(),
}) {}

export class GamifyLearningVideoCommentsModel extends factoryRecord(
  'GamifyLearningVideoCommentsModel',
  {
    status: num,
    data: listOf(Datum).orEmpty(),
  },
) {}

export function gamifyLearningVideoCommentsModelFromJson(
  text: string,
): GamifyLearningVideoCommentsModel {
  return readRecordText(text, GamifyLearningVideoCommentsModel);
}
