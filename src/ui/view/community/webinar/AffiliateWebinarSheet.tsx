/*
 * Maps one webinar onto the shared details sheet as label and value pairs, without a request of
 * its own. Texts and the date pass through formatters first, since the model's fields may be
 * absent.
 */
import type { Detail } from '@/models/webinar/AffiliateComWebinarModel';

import { shownOrNull, webinarDateText } from './webinarTexts';
import { WebinarSheet } from './WebinarParts';

/** A webinar's meeting data and "Join Meeting", from what the list already holds. */
export function AffiliateWebinarSheet({ detail }: { detail: Detail | undefined }) {
  // For an undefined detail, which a topic without webinars gives, the labels are still drawn and
  // the link becomes an empty address.
  return (
    <WebinarSheet
      heading="Webinar Details"
      lines={[
        ['Topic:', shownOrNull(detail?.topic)],
        ['webinar Date:', webinarDateText(detail?.webinar_date)],
        ['Time:', shownOrNull(detail?.webinar_time)],
        ['Trainer:', shownOrNull(detail?.trainer)],
        ['Language:', shownOrNull(detail?.language)],
        ['Meeting Id:', shownOrNull(detail?.meeting_id)],
        ['Meeting Password:', shownOrNull(detail?.password)],
      ]}
      join={{ text: 'Join Meeting', label: 'Link:', address: detail?.link ?? '' }}
      testID="community-webinar-sheet"
    />
  );
}
