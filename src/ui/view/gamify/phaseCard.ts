import { numberOf } from '@/models/json/looseValues';

/** At this share of a phase watched, the phase counts as completed. */
const COMPLETED_SHARE = 90;

/** Which flag a phase card shows: green once completed, blue before. */
export type PhaseFlag = 'gflag' | 'bflag';

export interface PhaseCardLabels {
  flag: PhaseFlag;
  ongoing: boolean;
  completed: boolean;
  /** The line under the status row; null when there is none. */
  line: string | null;
}

/**
 * A card's labels. "(ongoing)" shows for an unfinished phase the user has started or just came
 * back from; the "Freely available" line shows only until then, for a phase not yet started.
 */
export function phaseCardLabels(
  phase: { watch_per: unknown; status: unknown },
  isBackFromPhase: boolean,
): PhaseCardLabels {
  const share = numberOf(phase.watch_per);
  const status = numberOf(phase.status);
  const showsLine = !isBackFromPhase && status === 0;
  return {
    flag: share >= COMPLETED_SHARE ? 'gflag' : 'bflag',
    ongoing: share < COMPLETED_SHARE && (isBackFromPhase || status === 1),
    completed: share >= COMPLETED_SHARE,
    line: showsLine ? (share <= COMPLETED_SHARE ? 'Freely available' : '') : null,
  };
}
