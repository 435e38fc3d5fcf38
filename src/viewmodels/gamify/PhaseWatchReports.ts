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
 * `dispose` ends the ticks; a report already armed still goes out when it falls due, with the
 * position and length the player had when it went away, since it can no longer be read.
 */
export class PhaseWatchReports {
  private readonly ticks = new WatchClock();
  private readonly armed = new WatchClock();
  private disposed = false;
  private lastKnown: PlayerStatus | null = null;

  constructor(
    private readonly status: () => PlayerStatus | null,
    private readonly send: (status: PlayerStatus) => void,
  ) {}

  start(): void {
    if (this.disposed || this.ticks.ticking) return;
    this.ticks.every(TICK_MS, () => this.tick());
  }

  afterNewVideo(): void {
    this.arm(AFTER_NEW_VIDEO_MS);
  }

  dispose(): void {
    if (this.disposed) return;
    this.readStatus();
    this.disposed = true;
    this.ticks.stop();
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
    this.armed.after(ms, () => {
      const now = this.readStatus();
      if (now) this.send(now);
    });
  }

  private readStatus(): PlayerStatus | null {
    if (!this.disposed) this.lastKnown = this.status();
    return this.lastKnown;
  }
}
