import { any, assigningRecord, int, string } from '@/models/kit/RecordKit';

/** A node of the training-link tree, under the entry "parentid" names. */
export class Traininglinkmodal extends assigningRecord('Traininglinkmodal', {
  id: int,
  name: string,
  link: string,
  img: string,
  parentid: int,
  isDiaplay: int,
  create_by: string,
  create_date: string,
  modify_by: any,
  modify_date: any,
  status: string,
}) {}
