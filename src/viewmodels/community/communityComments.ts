/*
 * Adapts the community requests to the comment source a thread works with. Loading turns the
 * backend's comments into entries two levels deep; posting and removing send one request and
 * reduce its reply to true or false. The view model is asked for anew at each request, and nothing
 * is kept between calls.
 */
import type { AffiliateComCommentsModel } from '@/models/community/AffiliateComCommentsModel';
import { isJsonObject } from '@/models/json/Json';
import { numberOf } from '@/models/json/looseValues';
import {
  commentDate,
  type CommentSource,
  type ThreadEntry,
} from '@/viewmodels/shared/commentThread';

import type { AffiliatePanel_Com_ViewModel } from './AffiliatePanel_Com_ViewModel';

const OK = 200;

/**
 * A community post's comment thread: its comments with their replies (a reply to a reply
 * answers the comment above it), the user's own marked deletable. A send is taken when the
 * backend's reply says "Success"; a delete when it answers 200.
 */
export function communityCommentSource(
  requests: () => AffiliatePanel_Com_ViewModel,
  postId: number,
): CommentSource {
  return {
    async load() {
      const comments = await requests().AffiliatePanel_Com_Get_Comments(postId);
      if (!comments) return null;
      const loginId = await requests().getAffiliateUserLoginId();
      // An undefined parent marks a main comment. A null one is still a reply, to a comment
      // without an id, so it gets a replyTo and no replies of its own.
      const entry = (comment: AffiliateComCommentsModel, parent?: number | null): ThreadEntry => ({
        id: comment.cmt_id,
        name: comment.create_by,
        picture: comment.profileimg,
        date: commentDate(comment.create_date),
        text: comment.cmt_desc,
        replies:
          parent === undefined
            ? comment.afflicommunity_subcomment.map((reply) => entry(reply, comment.cmt_id))
            : [],
        ...(parent === undefined ? {} : { replyTo: parent }),
        deletable: loginId !== null && comment.create_by === loginId,
      });
      return comments.map((comment) => entry(comment));
    },
    async post(text, target) {
      // A main comment sends 0 as the comment it answers; a reply to comment 42 sends 42.
      const replyTo = target.isMain === 1 ? 0 : numberOf(target.replyCmtId);
      const reply = await requests().Affiliatepanle_Com_CommentAPI(
        text,
        postId,
        target.isMain,
        replyTo,
      );
      return reply !== null && JSON.stringify(reply).includes('Success');
    },
    async remove(entry) {
      // Without an id there is nothing to name to the backend, so no request is sent.
      if (entry.id === null) return false;
      const reply = await requests().postAffiliateDeleteComment(numberOf(entry.id));
      // A reply object without a status counts as deleted too; one with status 404 does not.
      return !isJsonObject(reply) || reply.status === undefined || numberOf(reply.status) === OK;
    },
  };
}
