import { forumCommentKeys } from '@/models/forum/VpxcommentModal';
import { any, assigningRecord, int, listOf, readRecordListText } from '@/models/kit/RecordKit';

/** One reply to a monetization forum comment; its "like_id" may be of any kind. */
export class MoniPostCommentReplyData extends assigningRecord('MoniPostCommentReplyData', {
  ...forumCommentKeys,
  like_id: any,
}) {}

/** One comment of a monetization forum post; "usersubcomment" counts its replies. */
export class QzcommcommetModal extends assigningRecord('QzcommcommetModal', {
  ...forumCommentKeys,
  like_id: int,
  usersubcomment: int,
  moni_Post_Comment_Reply_Data: listOf(MoniPostCommentReplyData),
}) {}

export function QzcommcommetModalFromJson(text: string): QzcommcommetModal[] {
  return readRecordListText(text, QzcommcommetModal);
}
