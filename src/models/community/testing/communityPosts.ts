import { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import type { JsonObject } from '@/models/json/Json';

/** A post as the backend writes one, with `keys` over a plain text post by an affiliate. */
export function communityPost(keys: JsonObject = {}): AffiliatePanelComModel {
  return AffiliatePanelComModel.fromJson({
    is_pin: 0,
    cmp_id: 5001,
    admin: false,
    path: '',
    entity_typeid: 3,
    user_login_id: 'QV48213',
    cmp_title: 'A post',
    user_Role: 'Affiliate',
    cmp_desc: 'What I learnt this week.',
    first_name: 'Asha Rao',
    create_date: '2024-03-05T18:42:10',
    user_type: 'U',
    is_save_post: 0,
    profileimg: 'https://cdn.example.com/avatar.png',
    like_id: null,
    total_comment: 2,
    total_like: 5,
    likedbyme: 0,
    carousel_all_data: [],
    addonQuizData: [],
    pooldata: [],
    ...keys,
  });
}
