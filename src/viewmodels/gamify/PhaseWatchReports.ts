import type { PlayerStatus } from '@/core/platform/videoPlayer/types';
import { WatchClock } from '@/viewmodels/shared/watchClock';

const TICK_MS = 20_000;
const AFTER_NEW_VIDEO_MS = 2_000;

const atEnd = (status: PlayerStatus): boolean =>
  status.duration > 0 && (status.ended || status.position >= status.duration);

/**
 * When a phase video's watch time is reported. Every 20 s a tick arms a report 20 s later,
 * whatever the player does; a tick that finds the video at its end also reports twice at once;
 * a new video is reported 2 s after it arrives. Each report reads the player as it fires.
 * `dispose` cancels every timer, the armed one-shots too, so nothing is read or sent after it.
 */
export class PhaseWatchReports {
  private readonly clock = new WatchClock();
  private disposed = false;

  constructor(
    private readonly status: () => PlayerStatus | null,
    private readonly send: (status: PlayerStatus) => void,
  ) {}

  start(): void {
    if (this.disposed || this.clock.ticking) return;
    this.clock.every(TICK_MS, () => this.tick());
  }

  afterNewVideo(): void {
    this.arm(AFTER_NEW_VIDEO_MS);
  }

  dispose(): void {
    this.disposed = true;
    this.clock.stop();
  }

  private tick(): void {
    const ended = this.readStatus();
    if (ended && atEnd(ended)) this.send(ended);
    this.arm(TICK_MS);
    const after = this.readStatus();
    if (after && atEnd(after)) this.send(after);
  }

  private arm(ms: number): void {
    if (this.disposed) return;
    this.clock.after(ms, () => {
      const now = this.readStatus();
      if (now) this.send(now);
    });
  }

  private readStatus(): PlayerStatus | null {
    return this.disposed ? null : this.status();
  }
}
