import type { JsonObject } from '@/models/json/Json';
import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** One reply to a lesson comment. */
export class Usersubcomment extends assigningRecord('Usersubcomment', {
  first_name: string,
  cmtdate: string,
  sub_cmt_id: int,
  cmt_id: int,
  user_id: int,
  comment: string,
  create_date: string,
  modify_date: string,
  profileimg: string,
}) {}

/**
 * One comment of a lesson, with its replies. It is also the whole reply of the comment, live
 * registration, homework, policy and feedback requests, whose callers check for "response"
 * "Success" and show "message".
 */
export class Commentlistmodel extends assigningRecord('Commentlistmodel', {
  total_cmt: int,
  cmt_id: int,
  user_id: int,
  comment: string,
  con_type_id: string,
  cmtdate: string,
  modify_date: string,
  first_name: string,
  profileimg: string,
  title: string,
  errorMessage: string,
  message: string,
  response: string,
  count_reply: int,
  usersubcomment: listOf(Usersubcomment),
}) {
  /** "response" is the outcome of the request that answered, not part of the comment. */
  override toJson(): JsonObject {
    const json = super.toJson();
    delete json.response;
    return json;
  }
}
