import { assigningRecord, double, string } from '@/models/kit/RecordKit';

/** One line of a settlement; the settled mark comes as text. */
export class PrimeSettlementDetailModal extends assigningRecord('PrimeSettlementDetailModal', {
  commission_amt: double,
  first_name: string,
  user_email: string,
  settle_date: string,
  is_settled: string,
}) {}
