import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** A partner-tier notification; the affiliate home's notification list has the same shape. */
export class PrimeNotifictionModal extends assigningRecord('PrimeNotifictionModal', {
  color: string,
  title: string,
  url: string,
  user_img: string,
  date: string,
  fa_icon: string,
  ntf_id: int,
  message: string,
  create_date: string,
}) {}
