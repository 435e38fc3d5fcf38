import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberOf } from '@/models/json/looseValues';
import { OptimisticToggle, type Toggled } from '@/viewmodels/shared/optimisticToggle';

/** The admin feed's likes, the users feed's, or those of the user's own posts. */
export type LikePair = 'admin' | 'users' | 'created';

/**
 * Likes of the affiliate community's admin and users feeds. Each feed's likes are kept by post
 * id, so a reply that lands after the feed moved on still finds its post; the lists by
 * position follow the feed's posts in order, filled from them.
 */
export class AffiliateComLike extends ChangeNotifier {
  adminLikeCounts: unknown[] = [];
  adminLikedByMe: unknown[] = [];
  usersLikeCounts: unknown[] = [];
  usersLikedByMe: unknown[] = [];
  createdLikeCounts: unknown[] = [];
  createdLikedByMe: unknown[] = [];
  private readonly shown: Record<LikePair, readonly number[]> = {
    admin: [],
    users: [],
    created: [],
  };
  private readonly likes: Record<LikePair, OptimisticToggle<number>> = {
    admin: new OptimisticToggle(() => this.fill('admin')),
    users: new OptimisticToggle(() => this.fill('users')),
    created: new OptimisticToggle(() => this.fill('created')),
  };

  /** Takes each post's like as its page says, except a like on its way to the backend. */
  seed(pair: LikePair, posts: readonly AffiliatePanelComModel[]): void {
    for (const post of posts) {
      if (post.cmp_id === null) continue;
      this.likes[pair].seed(
        numberOf(post.cmp_id),
        numberOf(post.likedbyme) === 1,
        numberOf(post.total_like),
      );
    }
  }

  /** The feed's posts, in order: the lists by position follow them. */
  show(pair: LikePair, postIds: readonly number[]): void {
    this.shown[pair] = postIds;
    this.fill(pair);
  }

  likeOf(pair: LikePair, postId: number): Toggled {
    return this.likes[pair].get(postId);
  }

  /** Flips the like at once; `send` gives the like the backend confirms, or null. */
  toggle(
    pair: LikePair,
    postId: number,
    send: (liked: boolean) => Promise<boolean | null>,
  ): Promise<boolean> {
    return this.likes[pair].toggle(postId, send);
  }

  /**
   * Empties the two feeds' lists, telling no one: the feeds fill them again as they load. The
   * own posts' lists are filled anew each time their sheet opens.
   */
  reset(): void {
    this.shown.admin = [];
    this.shown.users = [];
    for (const list of [
      this.adminLikeCounts,
      this.adminLikedByMe,
      this.usersLikeCounts,
      this.usersLikedByMe,
    ]) {
      list.length = 0;
    }
  }

  private fill(pair: LikePair): void {
    const marks = this.shown[pair].map((id) => this.likes[pair].get(id));
    const counts = marks.map((mark) => mark.count);
    const flags = marks.map((mark) => (mark.on ? 1 : 0));
    if (pair === 'admin') {
      this.adminLikeCounts = counts;
      this.adminLikedByMe = flags;
    } else if (pair === 'users') {
      this.usersLikeCounts = counts;
      this.usersLikedByMe = flags;
    } else {
      this.createdLikeCounts = counts;
      this.createdLikedByMe = flags;
    }
    this.notifyListeners();
  }
}
