import { any, assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One named link of the community-links page. */
export class Communitymodal extends assigningRecord('Communitymodal', {
  id: int,
  link_name: string,
  img_path: string,
  link_path: string,
  create_by: any,
  create_date: string,
  modify_by: any,
  modify_date: any,
  status: string,
}) {}
