import { assigningRecord, double, string } from '@/models/kit/RecordKit';

/** A referred user with the commission earned on them. */
export class LeadListModal extends assigningRecord('LeadListModal', {
  user_login_id: string,
  first_name: string,
  user_email: string,
  mobile: string,
  plan_name: string,
  date: string,
  time: string,
  alltotalComm: double,
  grandtotal: double,
  user_Status: string,
  parent_Affiliate: string,
  totalComm: double,
}) {}
