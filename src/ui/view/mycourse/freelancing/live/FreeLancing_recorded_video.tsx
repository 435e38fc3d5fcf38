import { RecordedSessionList } from '../../live/RecordedSessionList';

/** The recordings of the freelancing bundle's live sessions. */
export function FreelancingRecordedVideo({ freelancingId }: { freelancingId: unknown }) {
  return (
    <RecordedSessionList load={(model) => void model.freelancingrecordedvideolist(freelancingId)} />
  );
}
