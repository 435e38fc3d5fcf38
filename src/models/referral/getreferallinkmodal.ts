import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** The reply of every link generation; each call fills the one of the three links it makes. */
export class Getreferallinkmodal extends assigningRecord('Getreferallinkmodal', {
  status: int,
  response: string,
  message: string,
  referalLink: string,
  link: string,
  referralLink: string,
}) {}
