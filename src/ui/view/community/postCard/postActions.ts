import { locator } from '@/core/locator';
import { useWatchedProvider } from '@/core/provider_setup';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import type { JsonValue } from '@/models/json/Json';
import { isJsonObject } from '@/models/json/Json';
import { numberOf, numberText } from '@/models/json/looseValues';
import {
  AFFILIATE_COMMUNITY,
  AffiliatePanel_Com_ViewModel,
} from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanel_Com_ViewModel';
import { AffiliateComLike, type LikePair } from '@/viewmodels/community_providers/AffiliateComLike';
import { SavedLikeProvider } from '@/viewmodels/community_providers/SavedLikeProvider';

const OK = 200;

/** Only a reply of status 200 says the backend took the change. */
const accepted = (reply: JsonValue | null): boolean =>
  reply !== null && isJsonObject(reply) && numberOf(reply.status) === OK;

const requests = () => locator.get(AffiliatePanel_Com_ViewModel);

/** The post's like in its feed, redrawn whenever the likes change; a tap flips it. */
export function usePostLike(pair: LikePair, post: AffiliatePanelComModel) {
  const likes = useWatchedProvider(AffiliateComLike);
  const id = numberOf(post.cmp_id);
  const { count, on } = likes.likeOf(pair, id);
  const toggle = () =>
    void likes.toggle(pair, id, async (liked) =>
      accepted(await requests().Affiliatepanle_Com_LikePostAPI(id)) ? liked : null,
    );
  return { count, liked: on, toggle };
}

/** Whether the post is drawn as saved, in every feed; a tap saves it or takes it out. */
export function usePostSave(post: AffiliatePanelComModel) {
  const saved = useWatchedProvider(SavedLikeProvider);
  const id = numberText(post.cmp_id);
  const entityType = post.entity_typeid === null ? null : numberOf(post.entity_typeid);
  const toggle = () =>
    void saved.pinUnPinAdminPosts(id, async (save) =>
      accepted(await requests().AffiliateCom_SavePostApi(id, entityType, save, AFFILIATE_COMMUNITY))
        ? save
        : null,
    );
  return { saved: saved.isSaved(id), toggle };
}
