import { any, assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One project day of the intensive programme with the user's submission and its review. */
export class VpxProjectsModal extends assigningRecord('VpxProjectsModal', {
  up_id: int,
  proj_id: int,
  day: int,
  create_date: string,
  proj_title: string,
  rating: int,
  review_txt: any,
  modify_by: any,
  first_name: string,
  profileimg: string,
  con_cat_id: int,
  days: int,
  date_dff: int,
}) {}
