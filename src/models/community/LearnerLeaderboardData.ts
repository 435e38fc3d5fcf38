/*
 * Reads the leaderboard reply from JSON text into a list of records; the percentage is a real, the
 * minutes keep whichever number kind arrived.
 */
import { double, factoryRecord, num, readRecordListText, string } from '@/models/kit/RecordKit';

/** One row of the learner community's watch-time leaderboard. */
export class LearnerLeaderboardData extends factoryRecord('LearnerLeaderboardData', {
  watch_per: double,
  name: string,
  profile_img: string,
  total_watch_minutes: num,
}) {}

export function learnerLeaderboardDataFromJson(text: string): LearnerLeaderboardData[] {
  return readRecordListText(text, LearnerLeaderboardData);
}
