import { assigningRecord, double, string } from '@/models/kit/RecordKit';

/** How much of the orientation video a referred user watched. */
export class OriantactionStateModal extends assigningRecord('OriantactionStateModal', {
  duration: string,
  watch_time: string,
  watch_per: double,
  date: string,
  email: string,
  name: string,
  mobile: string,
}) {}
