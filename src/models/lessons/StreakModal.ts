import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One day of the user's short-video week streak; every date stays the backend's text. */
export class StreakModal extends assigningRecord('StreakModal', {
  user_id: string,
  is_compleated: int,
  strek_comp_date: string,
  strek_day: string,
  strek_start: string,
  strek_end: string,
  updatedatefield: string,
  totalshare: string,
}) {}
