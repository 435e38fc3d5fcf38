import { LiveSessionList, liveWhenZero } from '../../live/LiveSessionList';

/** The intensive programme's live sessions; a session flagged 0 is the one running. */
export function IntensiveLive({ category, courseId }: { category: unknown; courseId: unknown }) {
  return (
    <LiveSessionList
      load={(model) => void model.intensiveintrolist(category)}
      isLive={liveWhenZero}
      registerRoute="liveregister"
      courseId={courseId}
    />
  );
}
