/*
 * Shows the affiliate webinars as cards by giving the shared list a model and a way to draw one
 * topic. The row compares the topic with the clock to decide on the live badge, and a tap opens
 * the sheet for the topic's first webinar. The clock is a parameter, so a caller can fix the time.
 */
import type { WebinarDetail } from '@/models/webinar/AffiliateComWebinarModel';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { AffiliateWebinarListModel } from '@/viewmodels/community/AffiliateWebinarListModel';
import { systemClock, webinarStartsNow, type Clock } from '@/viewmodels/community/webinarLive';

import { LiveBadge } from '../home/LiveBadge';
import { AffiliateWebinarSheet } from './AffiliateWebinarSheet';
import { shownOrNull } from './webinarTexts';
import { WebinarCard, WebinarList } from './WebinarParts';

/** The affiliate community's webinars: one card per topic, its first webinar's day and time. */
export function Affiliate_Com_Webinar_View({ clock = systemClock }: { clock?: Clock } = {}) {
  return (
    <WebinarList
      model={() => new AffiliateWebinarListModel()}
      loading="icon"
      row={(topic, index) => (
        <WebinarRow topic={topic} position={index} live={webinarStartsNow(topic, clock())} />
      )}
      testID="community-webinars"
    />
  );
}

function WebinarRow({
  topic,
  position,
  live,
}: {
  topic: WebinarDetail;
  position: number;
  live: boolean;
}) {
  // Undefined when the topic has no webinars; the optional chaining below depends on that.
  const first = topic.details[0];
  const row = `community-webinar-${position}`;
  // The first ten characters are the date alone, as in "2026-12-27". The time is cut likewise,
  // "17:30:00" to "17:30", while "null" is short enough to survive its cut whole.
  const date = first?.webinar_date?.toIsoString().slice(0, 10) ?? 'null';
  return (
    <WebinarCard
      picture={topic.banner}
      title={shownOrNull(topic.topic)}
      lines={[`Date  : ${date}`, `Time : ${(first?.webinar_time ?? 'null').slice(0, 5)}`]}
      onPress={() => void CustomBottomSheetPop(<AffiliateWebinarSheet detail={first} />)}
      badge={live ? <LiveBadge testID={`${row}-live`} /> : undefined}
      testID={row}
    />
  );
}
