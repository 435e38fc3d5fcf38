import { LiveSessionList, liveUnlessZero } from '../../live/LiveSessionList';

/** The monetization programme's live sessions; a session flagged 0 is not running. */
export function IntensiveLive({ category, courseId }: { category: unknown; courseId: unknown }) {
  return (
    <LiveSessionList
      load={(model) => void model.intensiveintrolist(category)}
      isLive={liveUnlessZero}
      registerRoute="liveregister"
      courseId={courseId}
    />
  );
}
