import type { MediaPlayer, PlayerStatus } from '@/core/platform/videoPlayer/types';
import type { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import type { LessonPlayer, WatchReport } from './LessonPlayer';
import { WatchClock } from '@/viewmodels/shared/watchClock';

const UNIT_SECONDS: Readonly<Record<string, number>> = { h: 3600, m: 60, s: 1 };
const WATCHED_PART = /(\d+)([hms])/g;

/** A watched-time text such as 1h2m3s in seconds; when a unit comes twice the last one counts. */
export function parseDuration(text: string | null | undefined): number {
  const units = new Map<string, number>();
  for (const [, digits, unit] of (text ?? '').matchAll(WATCHED_PART)) units.set(unit, +digits);
  let seconds = 0;
  for (const [unit, value] of units) seconds += UNIT_SECONDS[unit] * value;
  return seconds;
}

export const REPORT_EVERY_MS = 10_000;

/**
 * The free lessons' watch-time rules. Once a lesson starts at or past the point already watched
 * (a lesson not watched before), a timer reports every 10 s while a lesson plays past its
 * watched point, for as long as the screen is open. Between ticks, any change of a player that
 * stands still at or past that point is reported too.
 */
export class FreeWatchReports {
  private readonly clock = new WatchClock();
  private followed: MediaPlayer | null = null;
  private stopFollowing: (() => void) | null = null;
  private readonly stopWatching: () => void;

  constructor(
    private readonly slot: LessonPlayer<Freecoursevideomodal>,
    private readonly selected: () => Freecoursevideomodal,
    private readonly report: WatchReport<Freecoursevideomodal>,
  ) {
    this.stopWatching = slot.addListener(() => this.follow(slot.player));
  }

  stop(): void {
    this.stopWatching();
    this.stopFollowing?.();
    this.clock.stop();
  }

  // Each set-up makes a new player: listen to it, and start the timer when it applies.
  private follow(player: MediaPlayer | null): void {
    if (player === this.followed) return;
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.followed = player;
    if (!player) return;
    this.stopFollowing = player.addListener((status) => this.onChange(status));
    if (!this.clock.ticking && this.pastWatched(player.status())) {
      this.clock.every(REPORT_EVERY_MS, () => this.tick());
    }
  }

  private pastWatched(status: PlayerStatus): boolean {
    return status.position >= parseDuration(this.selected().watchedtime);
  }

  private tick(): void {
    const status = this.slot.player?.status();
    if (status && status.position !== 0 && status.playing && this.pastWatched(status)) {
      this.report(this.selected(), status.position, status.duration);
    }
  }

  // A video of unknown length cannot be reported yet; its end is not reported.
  private onChange(status: PlayerStatus): void {
    if (status.duration <= 0 || status.position === status.duration || status.playing) return;
    if (this.pastWatched(status)) this.report(this.selected(), status.position, status.duration);
  }
}
