import { any, assigningRecord, int, string } from '@/models/kit/RecordKit';

/** The keys every programme-forum post carries, whichever programme's forum it is. */
export const forumPostKeys = {
  cmp_id: int,
  path: string,
  user_login_id: string,
  profileimg: string,
  first_name: string,
  cmp_title: string,
  user_Role: string,
  user_type: string,
  path_type: int,
  cmp_desc: string,
  total_like: int,
  total_comment: int,
};

/** One post of the intensive, monetization or freelancing programme's forum. */
export class VpxCommunityModal extends assigningRecord('VpxCommunityModal', {
  ...forumPostKeys,
  create_date: string,
  srt_cmp_desc: string,
  like_id: any,
  likedby_me: int,
}) {}
