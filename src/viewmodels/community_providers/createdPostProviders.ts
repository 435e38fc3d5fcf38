import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Likes of the user's own posts. */
export class createdPostProviders extends ChangeNotifier {
  createdLikeCounts: unknown[] = [];
  createdLikedByMe: unknown[] = [];
}
