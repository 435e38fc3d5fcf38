import { panelWebinarKeys } from '@/models/webinar/webinarKeys';
import { assigningRecord } from '@/models/kit/RecordKit';

/** The partner tier's webinar. */
export class PrimeWebinarModal extends assigningRecord('PrimeWebinarModal', panelWebinarKeys) {}
