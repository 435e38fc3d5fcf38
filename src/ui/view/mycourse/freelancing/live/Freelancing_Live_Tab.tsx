/*
 * Gives the shared LiveTabs the two freelancing lists, both for the id the route was opened with.
 */
import type { ScreenProps } from '@/core/navigation/screens';

import { LiveTabs } from '../../live/LiveTabs';
import { FreelancingRecordedVideo } from './FreeLancing_recorded_video';
import { FreelancingLive } from './FreelancingLive';

/** The freelancing bundle's live and recorded sessions. */
export function Freelancing_Live_Tab({ arguments: args }: ScreenProps) {
  // Passing functions leaves it to LiveTabs when to create each list.
  return (
    <LiveTabs
      testID="live-tabs"
      recorded={() => <FreelancingRecordedVideo freelancingId={args.id} />}
      live={() => <FreelancingLive freelancingId={args.id} />}
    />
  );
}
