/*
 * Reads the learner community's live classes from the text of a JSON array; a whole amount such as
 * 499 is held as a real.
 */
import {
  assigningRecord,
  bool,
  double,
  int,
  readRecordListText,
  string,
} from '@/models/kit/RecordKit';

/** One live class of the learner community. */
export class LearnerLiveWebinaar extends assigningRecord('LearnerLiveWebinaar', {
  ls_id: int,
  title: string,
  img: string,
  description: string,
  start_time: string,
  end_time: string,
  duration: string,
  create_by: string,
  status: int,
  entity_type: string,
  current_status: int,
  session_type: string,
  meeting_id: string,
  meeting_password: string,
  meeting_link: string,
  is_paid: bool,
  amount: double,
  redirect_path: string,
}) {}

/**
 * One bad element, such as an amount sent as text, throws for the whole list.
 */
export function learnerLiveWebinaarFromJson(text: string): LearnerLiveWebinaar[] {
  return readRecordListText(text, LearnerLiveWebinaar);
}
