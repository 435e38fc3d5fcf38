import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import type { ThreadEntry } from '@/viewmodels/shared/commentThread';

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

/**
 * One comment: its author, date and text, "Reply ", and its replies when they are open. Its
 * parts are `<ids>-comment-<position>`, `-reply`, `-replies`, and `<ids>-reply-<position>-<n>`.
 */
export function CommentRow({
  comment,
  position,
  repliesOpen,
  onReply,
  onToggleReplies,
  onReplyToReply,
  ids,
}: {
  comment: ThreadEntry;
  position: number;
  repliesOpen: boolean;
  onReply: () => void;
  onToggleReplies: () => void;
  onReplyToReply: (reply: ThreadEntry) => void;
  ids: string;
}) {
  const replies = comment.replies;
  const row = `${ids}-comment-${position}`;
  return (
    <View style={styles.row} testID={row}>
      <Avatar uri={comment.picture} size={25} testID={`${row}-avatar`} />
      <View style={styles.body}>
        <Said entry={comment} />
        <View style={styles.links}>
          <Link label="Reply " onPress={onReply} testID={`${row}-reply`} />
          {replies.length > 0 ? (
            <Link
              label={`---- View ${replies.length} Replies`}
              onPress={onToggleReplies}
              testID={`${row}-replies`}
            />
          ) : null}
        </View>
        {repliesOpen && replies.length > 0 ? (
          <Replies replies={replies} onReply={onReplyToReply} parent={position} ids={ids} />
        ) : null}
      </View>
    </View>
  );
}

/** The replies of one comment, one level below it; they scroll with the thread. */
function Replies({
  replies,
  onReply,
  parent,
  ids,
}: {
  replies: readonly ThreadEntry[];
  onReply: (reply: ThreadEntry) => void;
  parent: number;
  ids: string;
}) {
  const { w } = useSizer();
  return (
    <View style={{ width: w(75) }} testID={`${ids}-comment-${parent}-reply-list`}>
      {replies.map((reply, index) => (
        <View key={`${String(reply.id)}-${index}`} style={styles.row}>
          <Avatar uri={reply.picture} size={18} testID={`${ids}-reply-${parent}-${index}-avatar`} />
          <View style={styles.body}>
            <Said entry={reply} />
            <Link
              label="Reply"
              onPress={() => onReply(reply)}
              testID={`${ids}-reply-${parent}-${index}-reply`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

function Said({ entry }: { entry: ThreadEntry }) {
  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.name}>{entry.name ?? ''}</Text>
        <Text style={styles.date}>{entry.date}</Text>
      </View>
      <Text style={styles.text}>{entry.text ?? ''}</Text>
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
