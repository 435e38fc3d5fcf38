import { assigningRecord, string } from '@/models/kit/RecordKit';

/** The affiliate's standing links; "referalLink" and "referralLink" are two different keys. */
export class Referallinkmodal extends assigningRecord('Referallinkmodal', {
  referralCode: string,
  orientationVideoLink: string,
  referralLink: string,
  upskillingLink: string,
  upskillingGenLink: string,
  referalLink: string,
  inDemandGenLink: string,
}) {}
