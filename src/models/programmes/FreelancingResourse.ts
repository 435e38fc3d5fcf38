import { assigningRecord, num, string } from '@/models/kit/RecordKit';

/** A resource of a freelancing-bundle course; its ids and "type" come whole or not. */
export class FreelancingResourse extends assigningRecord('FreelancingResourse', {
  ent_res_id: num,
  ent_vdo_id: num,
  res_path: string,
  res_title: string,
  res_desc: string,
  type: num,
  file_image: string,
}) {}
