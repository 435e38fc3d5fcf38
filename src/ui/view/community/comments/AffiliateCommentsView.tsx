import { locator } from '@/core/locator';
import {
  CommentThreadView,
  useCommentThread,
  type ThreadLook,
  type ThreadRules,
} from '@/ui/widgets/comments/CommentThreadView';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { communityCommentSource } from '@/viewmodels/community/communityComments';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

/** The community threads' comment area, in % of the screen height. */
export const COMMUNITY_COMMENT_AREA = 35;

export const COMMUNITY_COMMENT_TEXTS = {
  none: 'No Comments Yet',
  empty: "Comments can't be empty",
  posted: 'Your comment has been sent for Approval.',
  replyingTo: 'Replaying to @',
};

/**
 * One comment's replies open at a time; tapping the open one again keeps them open, and only
 * the reply bar's close icon ends a reply under way.
 */
export const COMMUNITY_COMMENT_RULES: ThreadRules = {
  repliesTap: 'openReplies',
  repliesAnswerable: true,
};
/**
 * A blue "Reply ", dates in light grey, shimmering pictures and the reply bar's place kept, in
 * long toasts.
 */
export const COMMUNITY_COMMENT_LOOK: ThreadLook = {
  avatars: 'shimmer',
  replyLink: 'blue',
  names: 'bold',
  dates: 'lightGrey',
  replyBand: true,
  toasts: { comment: 'long', reply: 'long' },
};
// A comment not taken is said so; the field keeps it, for sending again.
const AFFILIATE_TEXTS = { ...COMMUNITY_COMMENT_TEXTS, failed: notSentText() };

/** A community post's comments and replies, with a field that sends one for approval. */
export function AffiliateCommentsView({ postId }: { postId: number }) {
  const thread = useCommentThread(
    communityCommentSource(() => locator.get(AffiliatePanel_Com_ViewModel), postId),
  );
  return (
    <CommentThreadView
      thread={thread}
      userImage={null}
      ids={`community-comments-${postId}`}
      texts={AFFILIATE_TEXTS}
      area={COMMUNITY_COMMENT_AREA}
      rules={COMMUNITY_COMMENT_RULES}
      look={COMMUNITY_COMMENT_LOOK}
      loading="icon"
    />
  );
}
