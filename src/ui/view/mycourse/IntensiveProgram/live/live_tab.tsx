import type { ScreenProps } from '@/core/navigation/screens';

import { LiveTabs } from '../../live/LiveTabs';
import { IntensiveLive } from './live';
import { Recorded_Video } from './recorded_video';

/** The intensive programme's live and recorded sessions, for its category and course. */
export function Live_Tab({ arguments: args }: ScreenProps) {
  return (
    <LiveTabs
      testID="live-tabs"
      recorded={() => <Recorded_Video category={args.concatid} />}
      live={() => <IntensiveLive category={args.concatid} courseId={args.courseid} />}
    />
  );
}
