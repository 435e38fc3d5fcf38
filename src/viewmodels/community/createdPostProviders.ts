import { ChangeNotifier } from '@/core/ChangeNotifier';

import { FeedLikes } from './FeedLikes';

/** Likes of the user's own posts, filled anew each time their sheet opens. */
export class createdPostProviders extends ChangeNotifier {
  readonly created = new FeedLikes(() => this.notifyListeners());

  get createdLikeCounts(): unknown[] {
    return this.created.counts;
  }

  get createdLikedByMe(): unknown[] {
    return this.created.flags;
  }
}
