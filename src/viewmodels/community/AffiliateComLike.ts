import { ChangeNotifier } from '@/core/ChangeNotifier';

import { FeedLikes } from './FeedLikes';

/** Likes of the affiliate community's admin and users feeds. */
export class AffiliateComLike extends ChangeNotifier {
  readonly admin = new FeedLikes(() => this.notifyListeners());
  readonly users = new FeedLikes(() => this.notifyListeners());

  get adminLikeCounts(): unknown[] {
    return this.admin.counts;
  }

  get adminLikedByMe(): unknown[] {
    return this.admin.flags;
  }

  get usersLikeCounts(): unknown[] {
    return this.users.counts;
  }

  get usersLikedByMe(): unknown[] {
    return this.users.flags;
  }

  /** Empties the two feeds' lists, telling no one: the feeds fill them again as they load. */
  reset(): void {
    this.admin.reset();
    this.users.reset();
  }
}
