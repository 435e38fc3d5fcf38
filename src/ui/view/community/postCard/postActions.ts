import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { locator } from '@/core/locator';
import { useWatchedProvider } from '@/core/provider_setup';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import type { JsonValue } from '@/models/json/Json';
import { isJsonObject } from '@/models/json/Json';
import { numberOf, numberText } from '@/models/json/looseValues';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { AffiliateComLike } from '@/viewmodels/community/AffiliateComLike';
import { createdPostProviders } from '@/viewmodels/community/createdPostProviders';
import type { FeedLikes } from '@/viewmodels/community/FeedLikes';
import { Learner_Like_Provider } from '@/viewmodels/community/Learner_Like_Provider';
import type { LikePair } from '@/viewmodels/community/likePairs';
import { SavedLikeProvider } from '@/viewmodels/community/SavedLikeProvider';

const OK = 200;

/** Only a reply of status 200 says the backend took the change. */
const accepted = (reply: JsonValue | null): boolean =>
  reply !== null && isJsonObject(reply) && numberOf(reply.status) === OK;

const requests = () => locator.get(AffiliatePanel_Com_ViewModel);

const holder = <T extends ChangeNotifier>(
  type: new () => T,
  likesOf: (shared: T) => FeedLikes,
) => ({
  useLikes: () => likesOf(useWatchedProvider(type)),
});

/** Where each list's likes are shared. */
const LIKES: Record<LikePair, { useLikes: () => FeedLikes }> = {
  admin: holder(AffiliateComLike, (shared) => shared.admin),
  users: holder(AffiliateComLike, (shared) => shared.users),
  created: holder(createdPostProviders, (shared) => shared.created),
  learner: holder(Learner_Like_Provider, (shared) => shared.learner),
  saved: holder(SavedLikeProvider, (shared) => shared.saved),
};

/** The post's like in its list, redrawn whenever the likes change; a tap flips it. */
export function usePostLike(pair: LikePair, post: AffiliatePanelComModel) {
  const likes = LIKES[pair].useLikes();
  const id = numberOf(post.cmp_id);
  const { count, on } = likes.likeOf(id);
  const toggle = () =>
    void likes.toggle(id, async (liked) =>
      accepted(await requests().Affiliatepanle_Com_LikePostAPI(id)) ? liked : null,
    );
  return { count, liked: on, toggle };
}

/**
 * Whether the post is drawn as saved, in every list; a tap saves it for `community` or takes it
 * out of the saved posts. `done` hears whether the backend took the change.
 */
export function usePostSave(post: AffiliatePanelComModel, community: number) {
  const saved = useWatchedProvider(SavedLikeProvider);
  const id = numberText(post.cmp_id);
  const entityType = post.entity_typeid === null ? null : numberOf(post.entity_typeid);
  const toggle = (done?: (taken: boolean) => void) =>
    void saved.pinUnPinAdminPosts(id, async (save) => {
      let taken = false;
      try {
        taken = accepted(
          await requests().AffiliateCom_SavePostApi(id, entityType, save, community),
        );
      } finally {
        done?.(taken);
      }
      return taken ? save : null;
    });
  return { saved: saved.isSaved(id), toggle };
}
