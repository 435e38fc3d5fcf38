import { logger } from '@/core/logger';
import type { VideoRange } from '@/core/services/api/videoRange';

/** How many videos one scroll to the end asks for. */
const MORE_VIDEOS = 5;

interface PagedVideo {
  ent_vdo_id?: number | null;
}

/**
 * The pull-to-refresh and scroll-to-end fetches of a lesson's video list, one at a time. A slice
 * that brings no video not already shown ends the list until the next refresh, so a backend that
 * ignores the range cannot make the list repeat itself.
 */
export class VideoPaging<V extends PagedVideo> {
  private busy: 'refresh' | 'more' | null = null;
  private ended = false;

  constructor(private readonly changed: () => void) {}

  get refreshing(): boolean {
    return this.busy === 'refresh';
  }

  get fetchingMore(): boolean {
    return this.busy === 'more';
  }

  /** Fetches the first slice again; `fetch` gives null when it brought nothing to show. */
  async refresh(fetch: () => Promise<V[] | null>, replace: (videos: V[]) => void): Promise<void> {
    await this.once('refresh', async () => {
      const videos = await fetch();
      if (!videos?.length) return;
      this.ended = false;
      replace(videos);
    });
  }

  /** Fetches the five videos after the `shown` ones and appends those not yet shown. */
  async more(
    shown: readonly V[],
    fetch: (range: VideoRange) => Promise<V[] | null>,
    replace: (videos: V[]) => void,
  ): Promise<void> {
    if (this.ended) return;
    await this.once('more', async () => {
      const range = { first: shown.length + 1, last: shown.length + MORE_VIDEOS };
      const known = new Set(shown.map((video) => video.ent_vdo_id));
      const fresh = ((await fetch(range)) ?? []).filter((video) => !known.has(video.ent_vdo_id));
      if (fresh.length === 0) this.ended = true;
      else replace([...shown, ...fresh]);
    });
  }

  private async once(kind: 'refresh' | 'more', work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = kind;
    this.changed();
    try {
      await work();
    } catch (error) {
      logger.debug(`Lesson videos: ${kind} failed`, error);
    } finally {
      this.busy = null;
      this.changed();
    }
  }
}
