import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Likes of the affiliate community's admin and users feeds, by post position. */
export class AffiliateComLike extends ChangeNotifier {
  adminLikeCounts: unknown[] = [];
  adminLikedByMe: unknown[] = [];
  usersLikeCounts: unknown[] = [];
  usersLikedByMe: unknown[] = [];
}
