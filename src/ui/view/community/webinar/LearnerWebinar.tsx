/*
 * Shows the learner sessions as cards in the shared webinar list and opens a details sheet on a
 * tap. The list owns the model and its loading; the code here only turns a session into texts,
 * with the same start format on card and sheet.
 */
import { locator } from '@/core/locator';
import type { LearnerLiveWebinaar } from '@/models/webinar/LearnerLiveWebinaar';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { LearnerCommunityViewModal } from '@/viewmodels/community/LearnerCommunityViewModal';
import { LearnerWebinarListModel } from '@/viewmodels/community/LearnerWebinarListModel';

import { firstLetterUpper, sessionStartText } from './learnerWebinarTexts';
import { shownOrNull } from './webinarTexts';
import { WebinarCard, WebinarList, WebinarSheet } from './WebinarParts';

/** The learner community's live sessions, loaded each time the tab is made. */
export function LearnerWebinar() {
  // The model receives a function rather than the view model itself, so the locator is asked when
  // the model calls it. A missing title is handled before the capital is set, which keeps it as
  // "null" and not "Null".
  return (
    <WebinarList
      model={() => new LearnerWebinarListModel(() => locator.get(LearnerCommunityViewModal))}
      row={(session: LearnerLiveWebinaar, index) => (
        <WebinarCard
          picture={session.img}
          title={session.title === null ? 'null' : firstLetterUpper(session.title)}
          lines={[sessionStartText(session.start_time)]}
          onPress={() => void CustomBottomSheetPop(<_detail_POPUP session={session} />)}
          testID={`learner-webinar-${index}`}
        />
      )}
      testID="learner-webinars"
    />
  );
}

/** A session's meeting data; its button opens the session's own page, not the meeting link. */
function _detail_POPUP({ session }: { session: LearnerLiveWebinaar }) {
  // The title appears here as it came, unlike on the card. The meeting link is plain text among
  // the lines, while the button takes `redirect_path`, or an empty address when that is null.
  return (
    <WebinarSheet
      lines={[
        ['Topic:', shownOrNull(session.title)],
        ['Description:', shownOrNull(session.description)],
        ['Meeting id:', shownOrNull(session.meeting_id)],
        ['Meet password:', shownOrNull(session.meeting_password)],
        ['Meeting Link:', shownOrNull(session.meeting_link)],
        ['Start Time:', sessionStartText(session.start_time)],
      ]}
      join={{ text: 'Click to join Meeting', address: session.redirect_path ?? '' }}
      testID="learner-webinar-sheet"
    />
  );
}
