import type { Option } from '@/models/community/AffiliatePanelComModel';
import { numberOf, shownText } from '@/models/json/looseValues';
import type { PollVote } from '@/viewmodels/community/affiliate_Com_Polls';

/** One option of a poll as drawn: its label, the votes shown and whether it is the own vote. */
export interface PollRow {
  id: number;
  label: string;
  count: number;
  chosen: boolean;
}

/**
 * The poll's options with their counts. The own vote is added to its option only while the
 * backend's count is still the one the post showed when the vote was cast: once the backend
 * counts it, it is not counted twice.
 */
export function pollRows(options: readonly Option[], vote: PollVote | undefined): PollRow[] {
  return options.map((option) => {
    const id = numberOf(option.oid);
    const votes = numberOf(option.votes);
    const chosen = vote?.optionId === id;
    const counted = chosen && votes > vote.countAtVote;
    return {
      id,
      label: shownText(option.option_name, ''),
      count: chosen && !counted ? votes + 1 : votes,
      chosen,
    };
  });
}

export const totalOf = (rows: readonly PollRow[]): number =>
  rows.reduce((sum, row) => sum + row.count, 0);

/** An option's share of the votes with one decimal, such as "33.3%"; "0.0%" of no votes. */
export const shareText = (count: number, total: number): string =>
  `${(total > 0 ? (count / total) * 100 : 0).toFixed(1)}%`;

/** Below two options there is nothing to choose between, and no poll is drawn. */
export const MIN_POLL_OPTIONS = 2;
