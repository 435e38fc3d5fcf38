/*
 * Describes one lead; "amount" must be whole, so 4999.5 fails the read.
 */
import { assigningRecord, int, string } from '@/models/kit/RecordKit';

export class Myleadmodal extends assigningRecord('Myleadmodal', {
  converted: int,
  user_email: string,
  mobile: string,
  amount: int,
  planname: string,
  orderDate: string,
}) {}
