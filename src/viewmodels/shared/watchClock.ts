type Interval = ReturnType<typeof setInterval>;
type Timeout = ReturnType<typeof setTimeout>;

/**
 * The timers behind one player's watch-time schedule. A player says when it reports (`every`
 * for a repeating tick, `after` for a one-shot) and the clock keeps them; `stop` ends all of
 * them at once, the one-shots still armed too, so nothing fires for a player that is gone.
 * A stopped clock can be started again, as for a player's next video.
 */
export class WatchClock {
  private readonly ticks = new Set<Interval>();
  private readonly armed = new Set<Timeout>();

  /** Whether a repeating tick is running. */
  get ticking(): boolean {
    return this.ticks.size > 0;
  }

  every(ms: number, run: () => void): void {
    this.ticks.add(setInterval(run, ms));
  }

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.armed.delete(timer);
      run();
    }, ms);
    this.armed.add(timer);
  }

  stop(): void {
    for (const tick of this.ticks) clearInterval(tick);
    for (const timer of this.armed) clearTimeout(timer);
    this.ticks.clear();
    this.armed.clear();
  }
}
