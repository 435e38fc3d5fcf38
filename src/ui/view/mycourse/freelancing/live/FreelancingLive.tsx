import { LiveSessionList, liveUnlessZero } from '../../live/LiveSessionList';

/** The freelancing bundle's live sessions; a session flagged 0 is not running. */
export function FreelancingLive({ freelancingId }: { freelancingId: unknown }) {
  return (
    <LiveSessionList
      load={(model) => void model.Freelancinglist(freelancingId)}
      isLive={liveUnlessZero}
      registerRoute="FreeLancing_Live_Register"
      courseId={freelancingId}
    />
  );
}
