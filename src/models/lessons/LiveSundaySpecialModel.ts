import { assigningRecord, int, nested, string } from '@/models/kit/RecordKit';

/** How to join a live session; "pwd" is the pass code exactly as the backend sends it. */
export class Meeting extends assigningRecord('Meeting', {
  link: string,
  meeting_id: string,
  pwd: string,
}) {}

/** A session's meeting block; it may come without join data before the session opens. */
export class Meetings extends assigningRecord('Meetings', {
  result: string,
  title: string,
  img: string,
  meeting: nested(Meeting),
}) {}

/** One Sunday-special live session, read from the same reply as the course list. */
export class LiveSundaySpecialModel extends assigningRecord('LiveSundaySpecialModel', {
  con_cat_id: int,
  live_s_id: int,
  title: string,
  img_path: string,
  trainer: string,
  wbnr_date: string,
  wbnr_time: string,
  wbnr_datetime: string,
  meetings: nested(Meetings),
}) {}
