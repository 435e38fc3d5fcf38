import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberOf } from '@/models/json/looseValues';
import { OptimisticToggle, type Toggled } from '@/viewmodels/shared/optimisticToggle';

/**
 * One list's likes (a feed's, the saved posts'), kept by post id so that a reply landing after
 * the list moved on still finds its post. The lists by position follow the shown posts in
 * order, filled from them.
 */
export class FeedLikes {
  /** Each shown post's like count, in list order. */
  counts: unknown[] = [];
  /** Each shown post's own like, 1 or 0, in list order. */
  flags: unknown[] = [];
  private shown: readonly number[] = [];
  private readonly likes = new OptimisticToggle<number>(() => this.fill());

  constructor(private readonly changed: () => void) {}

  /** Takes each post's like as its page says, except a like on its way to the backend. */
  seed(posts: readonly AffiliatePanelComModel[]): void {
    for (const post of posts) {
      if (post.cmp_id === null) continue;
      this.likes.seed(
        numberOf(post.cmp_id),
        numberOf(post.likedbyme) === 1,
        numberOf(post.total_like),
      );
    }
  }

  /** The list's posts, in order: the lists by position follow them. */
  show(postIds: readonly number[]): void {
    this.shown = postIds;
    this.fill();
  }

  likeOf(postId: number): Toggled {
    return this.likes.get(postId);
  }

  /** Flips the like at once; `send` gives the like the backend confirms, or null. */
  toggle(postId: number, send: (liked: boolean) => Promise<boolean | null>): Promise<boolean> {
    return this.likes.toggle(postId, send);
  }

  /** Empties the lists by position, telling no one: the list fills them again as it loads. */
  reset(): void {
    this.shown = [];
    this.counts.length = 0;
    this.flags.length = 0;
  }

  private fill(): void {
    const marks = this.shown.map((id) => this.likes.get(id));
    this.counts = marks.map((mark) => mark.count);
    this.flags = marks.map((mark) => (mark.on ? 1 : 0));
    this.changed();
  }
}
