import { RecordedSessionList } from '../../live/RecordedSessionList';

/** The recordings of the intensive programme, or of the monetization one for category 103. */
export function Recorded_Video({ category }: { category: unknown }) {
  return <RecordedSessionList load={(model) => void model.recordedvideolist(category)} />;
}
