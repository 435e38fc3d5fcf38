import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Likes of the saved-posts screen and the ids of the posts shown as saved. */
export class SavedLikeProvider extends ChangeNotifier {
  savedLikeCounts: unknown[] = [];
  savedLikedByMe: unknown[] = [];
  savedPostIds: string[] = [];
  savedToggleIds: string[] = [];
}
