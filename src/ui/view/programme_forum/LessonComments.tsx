import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ThreadLook, ThreadRules } from '@/ui/widgets/comments/CommentThreadView';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import {
  CommentsViewModel,
  type CommentedLesson,
} from '@/viewmodels/programme_forum/CommentsViewModel';
import { NO_REPLY_TARGET } from '@/viewmodels/shared/replyTarget';

import { FOR_APPROVAL_LOOK, FOR_APPROVAL_TEXTS, ForApprovalThread } from './ForApprovalThread';

/** Replies stay open once opened, one comment's at a time; a reply is not answered. */
const RULES: ThreadRules = { repliesTap: 'openReplies', repliesAnswerable: false };

/** A reply's outcome shows in the long toast, a comment's in the short one. */
const LOOK: ThreadLook = { ...FOR_APPROVAL_LOOK, toasts: { comment: 'short', reply: 'long' } };

/** The first comment's replies are open as the sheet opens. */
const START = { ...NO_REPLY_TARGET, openReplies: 0 };

/** `Comments`: a lesson's comments with their replies, and a field to add one for approval. */
export function LessonComments({ selectedlist }: { selectedlist: CommentedLesson }) {
  return (
    <View style={styles.sheet} testID="lesson-comments">
      {bottomSheetScroller()}
      <Text style={styles.title}>{'  Comments  '}</Text>
      <ForApprovalThread
        makeModel={() => locator.get(CommentsViewModel)}
        sourceOf={(model) => model.source(selectedlist)}
        ids={`lesson-${String(selectedlist.id)}`}
        rules={RULES}
        start={START}
        texts={{ ...FOR_APPROVAL_TEXTS, fieldInReply: '@' }}
        look={LOOK}
        area="fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 12 },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 16,
    color: AppColors.darkText,
    marginVertical: 8,
  },
});
