import { useEffect, useState } from 'react';

import {
  CommentThreadView,
  useCommentThread,
  type CommentArea,
  type ThreadLook,
  type ThreadRules,
  type ThreadTexts,
} from '@/ui/widgets/comments/CommentThreadView';
import type { CommentSource } from '@/viewmodels/shared/commentThread';
import type { ReplyTarget } from '@/viewmodels/shared/replyTarget';

/** The texts of the programme forums' and the lessons' comment sheets. */
export const FOR_APPROVAL_TEXTS: ThreadTexts = {
  none: 'No Comments Yet',
  empty: "Comments can't be empty",
  posted: 'Your Comment have been sent for approval.',
  failed: 'Something went wrong send again after sometime ',
  replyingTo: 'Replaying to @',
};

/**
 * Grey "Reply " texts and shimmering pictures, the divider over the field even without comments;
 * the outcome of a send in the short toast.
 */
export const FOR_APPROVAL_LOOK: ThreadLook = {
  avatars: 'shimmer',
  replyLink: 'grey',
  names: 'bold',
  replyBand: false,
  dividerWhenEmpty: true,
  toasts: { comment: 'short', reply: 'short' },
};

interface ThreadModel {
  userImage(): Promise<string | null>;
  dispose(): void;
}

/**
 * A thread whose sends the backend holds for approval, on a view model of its own that lives as
 * long as the sheet; the field's row shows the member's picture.
 */
export function ForApprovalThread<M extends ThreadModel>({
  makeModel,
  sourceOf,
  ids,
  rules,
  start,
  texts = FOR_APPROVAL_TEXTS,
  look = FOR_APPROVAL_LOOK,
  area,
}: {
  makeModel: () => M;
  sourceOf: (model: M) => CommentSource;
  ids: string;
  rules: ThreadRules;
  start?: ReplyTarget;
  texts?: ThreadTexts;
  look?: ThreadLook;
  area?: CommentArea;
}) {
  const [model] = useState(makeModel);
  const [userImage, setUserImage] = useState<string | null>(null);
  useEffect(() => {
    void model.userImage().then(setUserImage);
    return () => model.dispose();
  }, [model]);
  const thread = useCommentThread(sourceOf(model), start);
  return (
    <CommentThreadView
      thread={thread}
      userImage={userImage}
      ids={ids}
      texts={texts}
      rules={rules}
      look={look}
      area={area}
    />
  );
}
