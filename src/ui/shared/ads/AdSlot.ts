/**
 * Keeps one ad loaded ahead while a screen is shown. A stopped slot keeps none and disposes of
 * an ad that finishes loading after it stopped.
 */
export abstract class AdSlot<Ad extends { dispose(): void }> {
  protected ad: Ad | null = null;
  private stopped = false;

  start(): void {
    this.stopped = false;
    this.load();
  }

  stop(): void {
    this.stopped = true;
    this.ad?.dispose();
    this.ad = null;
  }

  /** Asks for the next ad, unless the slot has stopped. */
  protected load(): void {
    if (!this.stopped) this.request();
  }

  /** Starts loading one ad; its callbacks hand a loaded one to `keep`. */
  protected abstract request(): void;

  /** Keeps a loaded ad; false, and the ad disposed of, when the slot stopped meanwhile. */
  protected keep(ad: Ad): boolean {
    if (this.stopped) {
      ad.dispose();
      return false;
    }
    this.ad = ad;
    return true;
  }

  /** The loaded ad, which leaves the slot to be shown; null when none is loaded. */
  protected take(): Ad | null {
    const ad = this.ad;
    this.ad = null;
    return ad;
  }

  /** Disposes of an ad that was shown and loads the next. */
  protected replace(ad: Ad): void {
    ad.dispose();
    this.load();
  }
}
