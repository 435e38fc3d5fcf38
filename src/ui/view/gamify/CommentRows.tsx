/*
 * Draws one comment of a thread and, when opened, the replies beneath it, using the same avatar,
 * heading and link pieces at both levels. It keeps no state: the caller decides whether the
 * replies are open and gets every tap back through callbacks. Missing names, texts and dates are
 * drawn as empty text, so an incomplete comment still keeps its row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type {
  Datum as Comment,
  GamifySubComment,
} from '@/models/gamify/GamifyLearningVideoCommentsModel';
import type { DateTime } from '@/models/kit/DateTime';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

/** The date part of a comment's time: year-month-day. */
export const commentDate = (date: DateTime | null | undefined): string =>
  date ? date.toIsoString().slice(0, 10) : '';

/**
 * The radius is half the size, which makes the picture round at any size; comments use 25 and
 * replies 18.
 */
export function Avatar({
  uri,
  size,
  testID,
}: {
  uri: string | null | undefined;
  size: number;
  testID: string;
}) {
  return (
    <NetworkImage
      uri={uri}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      loading="spinner"
      fallback="person"
      testID={testID}
    />
  );
}

/** One comment: its author, date and text, "Reply ", and its replies when they are open. */
export function CommentRow({
  comment,
  position,
  repliesOpen,
  onReply,
  onToggleReplies,
  onReplyToReply,
}: {
  comment: Comment;
  /**
   * Used only to build the test IDs, which tell the rows of a thread apart.
   */
  position: number;
  repliesOpen: boolean;
  onReply: () => void;
  onToggleReplies: () => void;
  /**
   * Receives the reply that was tapped, since one comment can have many; onReply needs no argument
   * because the row stands for a single comment.
   */
  onReplyToReply: (reply: GamifySubComment) => void;
}) {
  // An empty list hides both the "View" link and the list itself, even if repliesOpen is true.
  // With three replies the link reads "---- View 3 Replies", and it reads the same while they are
  // open.
  const replies = comment.gamify_sub_comments;
  return (
    <View style={styles.row} testID={`phase-comment-${position}`}>
      <Avatar uri={comment.profileimg} size={25} testID={`phase-comment-${position}-avatar`} />
      <View style={styles.body}>
        <Said name={comment.name} date={commentDate(comment.create_date)} text={comment.cmt_desc} />
        <View style={styles.links}>
          <Link label="Reply " onPress={onReply} testID={`phase-comment-${position}-reply`} />
          {replies.length > 0 ? (
            <Link
              label={`---- View ${replies.length} Replies`}
              onPress={onToggleReplies}
              testID={`phase-comment-${position}-replies`}
            />
          ) : null}
        </View>
        {repliesOpen && replies.length > 0
          ? subComments_Widget(replies, onReplyToReply, position)
          : null}
      </View>
    </View>
  );
}

/** The replies of one comment, one level below it; they scroll with the thread. */
export function subComments_Widget(
  replies: readonly GamifySubComment[],
  onReply: (reply: GamifySubComment) => void,
  parent: number,
) {
  // Called as a plain function, so it must not use hooks itself: CommentRow calls it only while
  // the replies are open, and a hook here would change that component's hook order. Rendering
  // Replies as a component gives useSizer a place of its own.
  return <Replies replies={replies} onReply={onReply} parent={parent} />;
}

/**
 * The key joins the reply's id with its index, so replies with a missing or repeated id still get
 * distinct keys.
 */
function Replies({
  replies,
  onReply,
  parent,
}: {
  replies: readonly GamifySubComment[];
  onReply: (reply: GamifySubComment) => void;
  parent: number;
}) {
  const { w } = useSizer();
  return (
    <View style={{ width: w(75) }} testID={`phase-comment-${parent}-reply-list`}>
      {replies.map((reply, index) => (
        <View key={`${String(reply.cmt_id)}-${index}`} style={styles.row}>
          <Avatar
            uri={reply.profileimg}
            size={18}
            testID={`phase-reply-${parent}-${index}-avatar`}
          />
          <View style={styles.body}>
            <Said name={reply.name} date={commentDate(reply.create_date)} text={reply.cmt_desc} />
            <Link
              label="Reply"
              onPress={() => onReply(reply)}
              testID={`phase-reply-${parent}-${index}-reply`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

function Said({ name, date, text }: { name: string | null; date: string; text: string | null }) {
  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.text}>{text ?? ''}</Text>
    </>
  );
}

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  body: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: '700', color: AppColors.darkText },
  date: { fontSize: 11, color: AppColors.greyText },
  text: { color: AppColors.darkText, marginTop: 2 },
  links: { flexDirection: 'row', gap: 16, marginTop: 4 },
  link: { fontSize: 12, color: AppColors.greyText, fontWeight: '600' },
});
