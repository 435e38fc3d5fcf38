import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { useSizer } from '@/core/sizer';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';
import type { ThreadLook, ThreadRules } from '@/ui/widgets/comments/CommentThreadView';
import {
  VPXCommentsViewModel,
  type CommentForum,
} from '@/viewmodels/programme_forum/VPXCommentsViewModel';

import { FOR_APPROVAL_LOOK, FOR_APPROVAL_TEXTS, ForApprovalThread } from './ForApprovalThread';

// A post without comments shows an empty list area above the field.
const TEXTS = { ...FOR_APPROVAL_TEXTS, none: '' };

/** Authors' names in plain dark grey. */
const LOOK: ThreadLook = { ...FOR_APPROVAL_LOOK, names: 'plain' };

/** Replies open one comment at a time, closing on a second tap; a reply is not answered. */
const RULES: ThreadRules = { repliesTap: 'switchReplies', repliesAnswerable: false };

/** Opens the comments of a forum post in a sheet; nothing reloads when it closes. */
export function openProgrammeComments(
  forum: CommentForum,
  postId: number,
  courseId: number | null,
): void {
  showModalSheet<never>('programme-comments-sheet', (sheet) => (
    <SheetFrame dismiss={() => sheet.close()} topRadius={10} scrollControlled>
      <ProgrammeComments
        forum={forum}
        postId={String(postId)}
        courseId={courseId}
        close={() => sheet.close()}
      />
    </SheetFrame>
  ));
}

/** `VPXComments` and `FreeLancingComments`: a post's thread under a close button. */
export function ProgrammeComments({
  forum,
  postId,
  courseId,
  close,
}: {
  forum: CommentForum;
  postId: string;
  courseId: number | null;
  close: () => void;
}) {
  const { h } = useSizer();
  return (
    <View style={[styles.sheet, { minHeight: h(60) }]} testID="programme-comments">
      <View style={styles.header}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close comments"
          style={styles.close}
          testID="programme-comments-close"
        >
          <Ionicons name="close" size={16} color={AppColors.darkText} />
        </Pressable>
        <Text style={styles.title}>Comments</Text>
      </View>
      <ForApprovalThread
        makeModel={() => locator.get(VPXCommentsViewModel)}
        sourceOf={(model) => model.source(forum, postId, courseId)}
        ids={`programme-${postId}`}
        rules={RULES}
        texts={TEXTS}
        look={LOOK}
        area="fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
});
