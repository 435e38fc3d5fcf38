/*
 * Puts a plan's recorded and live sessions behind tabs: both lists take the plan id as their
 * category, and the live one also needs the course id for registering.
 */
import type { ScreenProps } from '@/core/navigation/screens';

import { Recorded_Video } from '../../IntensiveProgram/live/recorded_video';
import { LiveTabs } from '../../live/LiveTabs';
import { IntensiveLive } from './live';

/** The monetization programme's live and recorded sessions, for its plan. */
export function QZ_Live_Tab({ arguments: args }: ScreenProps) {
  return (
    <LiveTabs
      testID="live-tabs"
      recorded={() => <Recorded_Video category={args.sbnplanid} />}
      live={() => <IntensiveLive category={args.sbnplanid} courseId={args.courseid} />}
    />
  );
}
