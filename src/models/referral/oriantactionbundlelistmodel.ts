import { assigningRecord, bool, int, string } from '@/models/kit/RecordKit';

/** An entry of the orientation and Sunday-special pick lists. */
export class Oriantactionbundlelistmodel extends assigningRecord('Oriantactionbundlelistmodel', {
  text: string,
  title: string,
  con_cat_id: int,
  sbn_plan_id: int,
  value: string,
  selected: bool,
}) {}
