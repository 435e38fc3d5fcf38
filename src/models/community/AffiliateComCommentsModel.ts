import type { JsonValue } from '@/models/json/Json';
import type { DateTime } from '@/models/kit/DateTime';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import {
  dateTime,
  factoryRecord,
  int,
  listOf,
  readRecordListText,
  string,
} from '@/models/kit/RecordKit';

/**
 * A reply as the comment's key table sees it: replies are comments again, and a class cannot
 * name itself in the table it is built from.
 */
interface CommentReply extends RecordWriter {
  cmt_id: number | null;
  user_id: number | null;
  is_main: number | null;
  create_by: string | null;
  cmt_desc: string | null;
  first_name: string | null;
  profileimg: string | null;
  create_date: DateTime | null;
  afflicommunity_subcomment: CommentReply[];
}

const reply: RecordType<CommentReply> = {
  recordName: 'AffiliateComCommentsModel',
  get prototype() {
    return AffiliateComCommentsModel.prototype;
  },
  fromJson: (json: JsonValue) => AffiliateComCommentsModel.fromJson(json),
};

/** One comment of a community post; its replies nest to any depth. */
export class AffiliateComCommentsModel extends factoryRecord('AffiliateComCommentsModel', {
  cmt_id: int,
  user_id: int,
  is_main: int,
  create_by: string,
  cmt_desc: string,
  first_name: string,
  profileimg: string,
  create_date: dateTime,
  afflicommunity_subcomment: listOf(reply).orEmpty(),
}) {}

export function affiliateComCommentsModelFromJson(text: string): AffiliateComCommentsModel[] {
  return readRecordListText(text, AffiliateComCommentsModel);
}
