import { assigningRecord, double, int, string } from '@/models/kit/RecordKit';

/** One plan of a customer's history. */
export class PrimeCustomerDetailsModal extends assigningRecord('PrimeCustomerDetailsModal', {
  regdate: string,
  duration: int,
  cost: double,
  userplan_status: string,
  planname: string,
}) {}
