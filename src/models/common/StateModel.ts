import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One entry of any pick list; each list fills only the keys its screen shows. */
export class StateModel extends assigningRecord('StateModel', {
  id: int,
  state_name: string,
  bank_name: string,
  ticket_type: string,
  category_name: string,
  text: string,
  value: string,
  name: string,
  planid: int,
  planname: string,
  sbn_plan_id: int,
}) {}
