import { ChangeNotifier } from '@/core/ChangeNotifier';
import { OptimisticToggle } from '@/viewmodels/shared/optimisticToggle';

import { FeedLikes } from './FeedLikes';

/**
 * Likes of the saved-posts screen and the ids of the posts shown as saved. The two id lists are
 * written and emptied together and hold an id once, so a bookmark drawn as saved always takes
 * the post out of the saved ones at its tap.
 */
export class SavedLikeProvider extends ChangeNotifier {
  /** The saved-posts screen's likes. */
  readonly saved = new FeedLikes(() => this.notifyListeners());
  savedPostIds: string[] = [];
  savedToggleIds: string[] = [];
  private readonly saves = new OptimisticToggle<string>(() => this.notifyListeners());

  get savedLikeCounts(): unknown[] {
    return this.saved.counts;
  }

  get savedLikedByMe(): unknown[] {
    return this.saved.flags;
  }

  /** While a save is on its way, the bookmark shows what was asked for. */
  isSaved(postId: string): boolean {
    return this.saves.isSending(postId)
      ? this.saves.get(postId).on
      : this.savedPostIds.includes(postId);
  }

  /** A post the backend says is saved. */
  markSaved(postId: string): void {
    if (this.write(postId, true)) this.notifyListeners();
  }

  /**
   * Saves the post when it is not saved, else takes it out of the saved posts, at once; `send`
   * gives what the backend confirms (null for nothing), and anything else puts it back.
   */
  async pinUnPinAdminPosts(
    postId: string,
    send: (saved: boolean) => Promise<boolean | null>,
  ): Promise<void> {
    if (this.saves.isSending(postId)) return;
    this.saves.seed(postId, this.savedPostIds.includes(postId));
    await this.saves.toggle(postId, async (saved) => {
      const confirmed = await send(saved);
      if (confirmed === saved) this.write(postId, saved);
      return confirmed;
    });
  }

  /** Empties both id lists, telling no one. */
  clearSaved(): void {
    this.savedPostIds.length = 0;
    this.savedToggleIds.length = 0;
  }

  /** Gives whether the lists changed. */
  private write(postId: string, saved: boolean): boolean {
    if (saved === this.savedPostIds.includes(postId)) return false;
    if (saved) {
      this.savedPostIds.push(postId);
      this.savedToggleIds.push(postId);
    } else {
      this.savedPostIds = this.savedPostIds.filter((id) => id !== postId);
      this.savedToggleIds = this.savedToggleIds.filter((id) => id !== postId);
    }
    return true;
  }
}
