import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One sale of the earnings list a dashboard tile opens. */
export class AffilaiteEarningListModal extends assigningRecord('AffilaiteEarningListModal', {
  name: string,
  comm_amt: int,
  plan_name: string,
  odate: string,
}) {}
