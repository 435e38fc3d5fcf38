import { assigningRecord, num, string } from '@/models/kit/RecordKit';

/** One resource of a free course. */
export class LinksModel extends assigningRecord('LinksModel', {
  det_id: num,
  course_id: num,
  res_title: string,
  res_path: string,
  res_desc: string,
  type: string,
  language: string,
}) {}
