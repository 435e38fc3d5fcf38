import type { JsonObject, JsonValue } from '@/models/json/Json';
import { isJsonObject } from '@/models/json/Json';
import type { RecordFields } from '@/models/kit/RecordKit';
import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

const replyTable = {
  commentid: int,
  commentpostid: int,
  username: string,
  cmt_desc: string,
  profileimg: string,
};

/**
 * The backend sends a reply in either of two shapes: each field reads its own key when that is
 * set, else the key of the comment shape. The text is written under "cmt_desc" either way.
 */
const replyKeys = [
  ['commentid', 'commentid', 'cmt_id'],
  ['commentpostid', 'commentpostid', 'cmp_id'],
  ['username', 'username', 'first_name'],
  ['cmt_desc', 'comment', 'cmt_desc'],
] as const;

function own(json: JsonObject, key: string): JsonValue {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
}

/** One reply to a programme-forum comment. */
export class Usersubcomment extends assigningRecord('Usersubcomment', replyTable) {
  static override fromJson<R>(
    this: new (fields: RecordFields<typeof replyTable>) => R,
    json: JsonValue,
  ): R {
    if (!isJsonObject(json)) return super.fromJson.call(this, json) as R;
    const chosen: JsonObject = { profileimg: own(json, 'profileimg') };
    for (const [field, first, second] of replyKeys) {
      chosen[field] = own(json, first) ?? own(json, second);
    }
    // `call` keeps the subclass as `this`, so the read gives a Usersubcomment.
    return super.fromJson.call(this, chosen) as R;
  }
}

/** The keys every programme-forum comment and monetization forum reply carries. */
export const forumCommentKeys = {
  cmt_id: int,
  cmp_id: int,
  cmt_desc: string,
  first_name: string,
  profileimg: string,
  total_like: int,
  total_comment: int,
  create_date: string,
};

/** One comment of a programme-forum post, with its replies. */
export class VpxcommentModal extends assigningRecord('VpxcommentModal', {
  ...forumCommentKeys,
  like_id: int,
  usersubcomment: listOf(Usersubcomment),
}) {}
