import { assigningRecord, int, string } from '@/models/kit/RecordKit';
import { liveSessionKeys } from '@/models/programmes/programmeKeys';

/**
 * A live session of a programme with its meeting and registration data. Its dates and times
 * stay the backend's texts; "pwd" is the meeting's pass code exactly as sent.
 */
export class IntensiveLiveModal extends assigningRecord('IntensiveLiveModal', {
  ...liveSessionKeys,
  path: string,
  con_cat_id: int,
  is_lock: int,
  is_live: int,
  meeting_id: string,
  pwd: string,
  link: string,
  reg_start_date: string,
  reg_end_date: string,
  wr_date: string,
  dr_time: string,
  wr_time: string,
  adv_wr_id: int,
}) {}
