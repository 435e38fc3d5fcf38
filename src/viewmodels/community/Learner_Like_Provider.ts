/*
 * Passes each refill of one feed's likes on to this notifier's listeners.
 */
import { ChangeNotifier } from '@/core/ChangeNotifier';

import { FeedLikes } from './FeedLikes';

/** Likes of the learner community's feed. */
export class Learner_Like_Provider extends ChangeNotifier {
  readonly learner = new FeedLikes(() => this.notifyListeners());

  /**
   * Read through each time, since a refill replaces the array.
   */
  get learnerLikeCounts(): unknown[] {
    return this.learner.counts;
  }

  get learnerLikedByMe(): unknown[] {
    return this.learner.flags;
  }
}
