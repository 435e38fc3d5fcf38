import { logger } from '@/core/logger';

/** One item's mark (liked, saved, voted) and its count, as shown. */
export interface Toggled {
  on: boolean;
  count: number;
}

/**
 * Marks that flip at a tap, before the backend answers (a like, a save, a vote), keyed by item
 * id. The reply says where the mark stands: when it does not confirm the flip, or the request
 * fails, the mark and its count go back as they were. A tap while that item's request is on its
 * way is ignored, so two quick taps cannot leave the mark and the backend apart.
 */
export class OptimisticToggle<K> {
  private readonly marks = new Map<K, Toggled>();
  private readonly pending = new Set<K>();

  constructor(private readonly changed: () => void) {}

  /** What the backend last said of an item (from a loaded page); ignored while it is being sent. */
  seed(id: K, on: boolean, count = 0): void {
    if (this.pending.has(id)) return;
    this.marks.set(id, { on, count });
  }

  get(id: K): Toggled {
    return this.marks.get(id) ?? { on: false, count: 0 };
  }

  isSending(id: K): boolean {
    return this.pending.has(id);
  }

  /**
   * Flips the mark and sends the new one. `send` gives the mark the backend says the item now
   * has, or null when its reply says nothing readable. Gives whether the flip was kept.
   */
  async toggle(id: K, send: (on: boolean) => Promise<boolean | null>): Promise<boolean> {
    if (this.pending.has(id)) return false;
    const before = this.get(id);
    const wanted = !before.on;
    this.marks.set(id, { on: wanted, count: Math.max(0, before.count + (wanted ? 1 : -1)) });
    this.pending.add(id);
    this.changed();
    let confirmed: boolean | null = null;
    try {
      confirmed = await send(wanted);
    } catch (error) {
      logger.debug('Toggle not sent', error);
    }
    this.pending.delete(id);
    const kept = confirmed === wanted;
    if (!kept) this.marks.set(id, before);
    this.changed();
    return kept;
  }
}
