/** How long one story item shows. */
export const STORY_ITEM_MS = 5000;

/**
 * The timer of a page of story items: each item shows for `itemMs`, then the next comes; past
 * the last, `onLimit` runs once. Pausing keeps what is left of the item's time.
 */
export class StoryClock {
  index = 0;
  paused = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private startedAt = 0;
  private left: number;
  private ended = false;

  constructor(
    private readonly count: number,
    private readonly onChange: (clock: StoryClock) => void,
    private readonly onLimit: () => void,
    private readonly itemMs = STORY_ITEM_MS,
  ) {
    this.left = itemMs;
  }

  /** What is left of the current item's time, in ms. */
  get remaining(): number {
    return this.left;
  }

  start(): void {
    this.show(0);
  }

  next(): void {
    if (this.ended) return;
    if (this.index + 1 >= this.count) this.end();
    else this.show(this.index + 1);
  }

  /** Back one item; on the first, that item starts again. */
  previous(): void {
    if (this.ended) return;
    this.show(Math.max(0, this.index - 1));
  }

  pause(): void {
    if (this.paused || this.ended || this.timer === null) return;
    this.clear();
    this.left = Math.max(0, this.left - (Date.now() - this.startedAt));
    this.paused = true;
    this.onChange(this);
  }

  resume(): void {
    if (!this.paused || this.ended) return;
    this.paused = false;
    this.run();
    this.onChange(this);
  }

  stop(): void {
    this.ended = true;
    this.clear();
  }

  private show(index: number): void {
    this.clear();
    this.index = index;
    this.paused = false;
    this.left = this.itemMs;
    this.run();
    this.onChange(this);
  }

  private run(): void {
    this.startedAt = Date.now();
    this.timer = setTimeout(() => this.next(), this.left);
  }

  private end(): void {
    this.stop();
    this.onLimit();
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
