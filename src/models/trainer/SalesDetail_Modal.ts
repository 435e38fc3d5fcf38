import { assigningRecord, double, int, string } from '@/models/kit/RecordKit';

/** One buyer of a trainer's sale; the buyer's id comes as text. */
export class SalesDetailModal extends assigningRecord('SalesDetailModal', {
  user_id: string,
  First_name: string,
  title: string,
  reg_date: string,
  cost: int,
  comm_per: int,
  inst_comm: double,
}) {}
