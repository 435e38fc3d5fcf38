import { panelWebinarKeys } from '@/models/webinar/webinarKeys';
import { assigningRecord, listOf, string } from '@/models/kit/RecordKit';

/** One webinar of the affiliate panel's webinar page. */
export class Details extends assigningRecord('Details', panelWebinarKeys) {}

/** One topic with its webinars. */
export class WebinarDetails extends assigningRecord('WebinarDetails', {
  topic: string,
  banner: string,
  details: listOf(Details),
}) {}

/** The affiliate panel's webinar page. */
export class WebinarModal extends assigningRecord('WebinarModal', {
  mainBanner: string,
  webinarDetails: listOf(WebinarDetails),
}) {}
