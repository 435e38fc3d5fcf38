/*
 * Draws a comment and, when open, its replies, from data and callbacks handed in by the caller.
 * Nothing here holds state: which replies are open, who is being answered and what gets deleted
 * are all decided above, and taps only report back. A comment and a reply share the same block for
 * name, date, text and delete icon, so a change there shows at both levels. Test ids are built
 * from the caller's prefix and the positions in the lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { NetworkImage, type NetworkImageProps } from '@/ui/widgets/NetworkImage';
import type { ThreadEntry } from '@/viewmodels/shared/commentThread';

export type AvatarLoading = NetworkImageProps['loading'];

/** How an author's name is drawn: bold, or plain in dark grey. */
export type NameStyle = 'bold' | 'plain';

/** The colour of an entry's date. */
export type DateShade = 'grey' | 'lightGrey';

/**
 * A round picture: the radius is half the size and the overflow is clipped, so a size of 25 gets a
 * radius of 12.5. A missing uri is passed on as it is, along with the person fallback.
 */
export function Avatar({
  uri,
  size,
  loading,
  testID,
}: {
  uri: string | null | undefined;
  size: number;
  loading: AvatarLoading;
  testID: string;
}) {
  return (
    <NetworkImage
      uri={uri}
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      loading={loading}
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
  avatars,
  replyLink,
  names,
  dates = 'grey',
  repliesOpen,
  onReply,
  onToggleReplies,
  onReplyToReply,
  onDelete,
  ids,
}: {
  comment: ThreadEntry;
  /**
   * The comment's index in the list, not its id. The thread compares it with the index of the open
   * replies, so it must match the order in which the rows are drawn.
   */
  position: number;
  avatars: AvatarLoading;
  /** The colour of the comment's "Reply ". */
  replyLink: 'blue' | 'grey';
  names: NameStyle;
  /**
   * The thread passes its look's dates straight through, and that may be undefined; the default
   * then makes them grey.
   */
  dates?: DateShade;
  /**
   * Held by the caller, which keeps a single open index, so at most one comment in a thread shows
   * its replies.
   */
  repliesOpen: boolean;
  onReply: () => void;
  onToggleReplies: () => void;
  /** Given, each reply's "Reply" answers; without it, a grey "Reply " that does nothing. */
  onReplyToReply?: (reply: ThreadEntry) => void;
  /** Given, the user's own entries carry a delete icon. */
  onDelete?: (entry: ThreadEntry) => void;
  ids: string;
}) {
  const replies = comment.replies;
  const row = `${ids}-comment-${position}`;
  // A label that comes with the comment wins, even over an empty reply list. Only an undefined one
  // is made from the count, so three replies read "---- View 3 Replies". A null label, whether
  // given or from having no replies, removes the link and also keeps the reply list shut, whatever
  // repliesOpen says.
  const repliesLabel =
    comment.repliesLabel !== undefined
      ? comment.repliesLabel
      : replies.length > 0
        ? `---- View ${replies.length} Replies`
        : null;
  return (
    <View style={styles.row} testID={row}>
      <Avatar uri={comment.picture} size={25} loading={avatars} testID={`${row}-avatar`} />
      <View style={styles.body}>
        <Said entry={comment} names={names} dates={dates} onDelete={onDelete} testID={row} />
        <View style={styles.links}>
          <Link
            label="Reply "
            onPress={onReply}
            colour={replyLink === 'blue' ? AppColors.link : AppColors.greyText}
            testID={`${row}-reply`}
          />
          {repliesLabel !== null ? (
            <Link
              label={repliesLabel}
              onPress={onToggleReplies}
              colour={AppColors.greyText}
              testID={`${row}-replies`}
            />
          ) : null}
        </View>
        {repliesOpen && repliesLabel !== null ? (
          <Replies
            replies={replies}
            avatars={avatars}
            names={names}
            dates={dates}
            onReply={onReplyToReply}
            onDelete={onDelete}
            parent={position}
            ids={ids}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The replies of one comment, one level below it; they scroll with the thread. */
function Replies({
  replies,
  avatars,
  names,
  dates,
  onReply,
  onDelete,
  parent,
  ids,
}: {
  replies: readonly ThreadEntry[];
  avatars: AvatarLoading;
  names: NameStyle;
  /**
   * Required here, since CommentRow has already filled in the default.
   */
  dates: DateShade;
  /**
   * Gets the whole reply, because the caller needs its name and the id to answer under. Its
   * absence also switches the link for plain text that can't be pressed.
   */
  onReply?: (reply: ThreadEntry) => void;
  onDelete?: (entry: ThreadEntry) => void;
  /**
   * The position of the comment these replies belong to. It goes into each test id, so the second
   * reply of the first comment ends in "-reply-0-1".
   */
  parent: number;
  ids: string;
}) {
  const { w } = useSizer();
  // The index is joined to the id in each key, so entries with equal ids still get distinct keys.
  // Removing a reply therefore changes the keys of those after it, and their rows are mounted
  // anew.
  return (
    <View style={{ width: w(75) }} testID={`${ids}-comment-${parent}-reply-list`}>
      {replies.map((reply, index) => (
        <View key={`${String(reply.id)}-${index}`} style={styles.row}>
          <Avatar
            uri={reply.picture}
            size={18}
            loading={avatars}
            testID={`${ids}-reply-${parent}-${index}-avatar`}
          />
          <View style={styles.body}>
            <Said
              entry={reply}
              names={names}
              dates={dates}
              onDelete={onDelete}
              testID={`${ids}-reply-${parent}-${index}`}
            />
            {onReply ? (
              <Link
                label="Reply"
                onPress={() => onReply(reply)}
                colour={AppColors.greyText}
                testID={`${ids}-reply-${parent}-${index}-reply`}
              />
            ) : (
              <Text style={styles.link} testID={`${ids}-reply-${parent}-${index}-reply`}>
                {'Reply '}
              </Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by comments and replies. A missing name or text is drawn as an empty string, so the row
 * keeps its layout.
 */
function Said({
  entry,
  names,
  dates,
  onDelete,
  testID,
}: {
  entry: ThreadEntry;
  names: NameStyle;
  dates: DateShade;
  /**
   * The icon needs both this callback and an entry marked deletable; either one alone shows
   * nothing.
   */
  onDelete?: (entry: ThreadEntry) => void;
  testID: string;
}) {
  return (
    <>
      <View style={styles.heading}>
        <Text style={[styles.name, names === 'bold' && styles.bold]}>{entry.name ?? ''}</Text>
        <Text style={[styles.date, dates === 'lightGrey' && styles.lightDate]}>{entry.date}</Text>
      </View>
      <View style={styles.said}>
        <Text style={styles.text}>{entry.text ?? ''}</Text>
        {onDelete && entry.deletable ? (
          <Pressable
            onPress={() => onDelete(entry)}
            accessibilityRole="button"
            accessibilityLabel="Delete comment"
            testID={`${testID}-delete`}
          >
            <Ionicons name="trash-outline" size={16} color={AppColors.accent} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

function Link({
  label,
  onPress,
  colour,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Placed after the shared link style, so it overrides the grey set there.
   */
  colour: string;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.link, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The text may shrink, so a long comment wraps and leaves room for the delete icon beside it. The
 * grey in link is what the unpressable "Reply " shows, as it sets no colour of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  body: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: AppColors.darkText },
  bold: { fontWeight: '700' },
  date: { fontSize: 11, color: AppColors.greyText },
  lightDate: { color: KitColors.lightGrey },
  said: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  text: { color: AppColors.darkText, flexShrink: 1 },
  links: { flexDirection: 'row', gap: 16, marginTop: 4 },
  link: { fontSize: 12, color: AppColors.greyText, fontWeight: '600' },
});
