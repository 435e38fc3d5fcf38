import { locator } from '@/core/locator';
import {
  COMMUNITY_COMMENT_AREA,
  COMMUNITY_COMMENT_LOOK,
  COMMUNITY_COMMENT_RULES,
  COMMUNITY_COMMENT_TEXTS,
} from '@/ui/view/community/comments/AffiliateCommentsView';
import { openCommentSheet } from '@/ui/view/community/postCard/commentPopUP';
import { CommentThreadView, useCommentThread } from '@/ui/widgets/comments/CommentThreadView';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { qzCommentSource } from '@/viewmodels/programme_forum/qzComments';

/** A monetization forum post's comments and replies, with a field that sends one for approval. */
export function QZCommentsView({ postId }: { postId: number }) {
  const thread = useCommentThread(
    qzCommentSource(() => locator.get(AffiliatePanel_Com_ViewModel), postId),
  );
  return (
    <CommentThreadView
      thread={thread}
      userImage={null}
      ids={`qz-comments-${postId}`}
      texts={COMMUNITY_COMMENT_TEXTS}
      area={COMMUNITY_COMMENT_AREA}
      rules={COMMUNITY_COMMENT_RULES}
      look={COMMUNITY_COMMENT_LOOK}
      loading="icon"
    />
  );
}

/** Opens a post's comments in a sheet; the forum's counts stay as they were. */
export function commentPopUP(postId: number): void {
  openCommentSheet(postId, <QZCommentsView postId={postId} />);
}
