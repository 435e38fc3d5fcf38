import { numberText } from '@/models/json/looseValues';
import type { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import type { CommentSource, ThreadEntry } from '@/viewmodels/shared/commentThread';

import { dayOf } from './VPXCommentsViewModel';

/**
 * A monetization forum post's thread: its comments with their replies, a reply to a reply
 * answering the comment above it. The backend takes a send when its reply, as text, holds
 * "sucess", as it spells it.
 */
export function qzCommentSource(
  requests: () => AffiliatePanel_Com_ViewModel,
  postId: number,
): CommentSource {
  return {
    async load() {
      const comments = await requests().QZ_Com_Get_Comments(postId);
      if (!Array.isArray(comments)) return null;
      return comments.map((comment): ThreadEntry => ({
        id: comment.cmt_id,
        name: comment.first_name,
        picture: comment.profileimg,
        date: dayOf(comment.create_date),
        text: comment.cmt_desc,
        replies: (comment.moni_Post_Comment_Reply_Data ?? []).map((reply) => ({
          id: reply.cmt_id,
          name: reply.first_name,
          picture: reply.profileimg,
          date: dayOf(reply.create_date),
          text: reply.cmt_desc,
          replies: [],
          replyTo: comment.cmt_id,
        })),
      }));
    },
    async post(text, target) {
      const reply = await requests().QZ_Com_CommentAPI(
        text,
        postId,
        String(target.isMain),
        target.isMain === 1 ? '0' : numberText(target.replyCmtId),
      );
      return reply !== null && JSON.stringify(reply).includes('sucess');
    },
  };
}
