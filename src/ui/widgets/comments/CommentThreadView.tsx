import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { useNotifier } from '@/core/useNotifier';
import { useSizer } from '@/core/sizer';
import { StateView, type StateViewProps } from '@/ui/widgets/StateView';
import {
  CommentThreadModel,
  type CommentSource,
  type ThreadEntry,
} from '@/viewmodels/shared/commentThread';
import type { ReplyTarget } from '@/viewmodels/shared/replyTarget';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

import {
  Avatar,
  CommentRow,
  type AvatarLoading,
  type DateShade,
  type NameStyle,
} from './CommentRows';

export interface ThreadTexts {
  /** Where there are no comments yet. */
  none: string;
  /** The toast of a send with nothing typed. */
  empty: string;
  /** The toast of a comment the backend took. */
  posted: string;
  /** Before the name in the reply bar. */
  replyingTo?: string;
  /** The toast of a delete the backend did not take. */
  notRemoved?: string;
  /** The toast of a comment the backend did not take; none is shown without it. */
  failed?: string;
  /** Given, the field reads this and the name while a reply is under way. */
  fieldInReply?: string;
}

/**
 * How a thread's comments open their replies, and whether a reply can be answered: its "Reply"
 * answers its comment, or a grey "Reply " stands there and does nothing.
 */
export interface ThreadRules {
  repliesTap: 'toggleReplies' | 'switchReplies' | 'openReplies';
  repliesAnswerable: boolean;
}

export type CommentArea = number | 'fill';

const SHARED_RULES: ThreadRules = { repliesTap: 'toggleReplies', repliesAnswerable: true };

type ToastKind = 'long' | 'short';

/** How a thread draws itself, where threads differ. */
export interface ThreadLook {
  /** What stands in a picture while it loads; 'fallback' is the default picture itself. */
  avatars: AvatarLoading;
  /** The colour of a comment's "Reply "; a reply's is grey. */
  replyLink: 'blue' | 'grey';
  names: NameStyle;
  /** The entries' dates in grey (the default) or light grey. */
  dates?: DateShade;
  /** Whether the reply bar's place stays, an empty band, while no reply is under way. */
  replyBand: boolean;
  /** Whether the divider over the field stays while there are no comments. */
  dividerWhenEmpty?: boolean;
  /** The toast a send's outcome shows in: the long one or the short one, for each kind of send. */
  toasts: { comment: ToastKind; reply: ToastKind };
}

const SHARED_LOOK: ThreadLook = {
  avatars: 'fallback',
  replyLink: 'grey',
  names: 'bold',
  replyBand: false,
  toasts: { comment: 'long', reply: 'long' },
};

const NOT_REMOVED = 'The comment was not deleted. Please try again.';

const THREAD_TEXTS: ThreadTexts = {
  none: 'Be the first one to comment !!',
  empty: "Comment can't be empty !!",
  posted: 'Your comment has been sent for Approval.',
};

/** A thread for `source`, loaded as it opens; a reply that lands after it closed is dropped. */
export function useCommentThread(source: CommentSource, start?: ReplyTarget): CommentThreadModel {
  const [thread] = useState(() => {
    const made = new CommentThreadModel(source, start);
    void made.load();
    return made;
  });
  useEffect(() => () => thread.dispose(), [thread]);
  return useNotifier(thread);
}

/**
 * A comment thread in each load state, then its comments with "Reply" on each, the reply bar
 * while a reply is under way, and the field that sends. Its parts are named from `ids`:
 * `<ids>-comment-list`, `-reply-bar`, `-comment-field`, `-comment-send`...
 */
export function CommentThreadView({
  thread,
  userImage,
  ids,
  texts = THREAD_TEXTS,
  rules = SHARED_RULES,
  look = SHARED_LOOK,
  area,
  loading,
  error,
}: {
  thread: CommentThreadModel;
  userImage: string | null;
  ids: string;
  texts?: ThreadTexts;
  rules?: ThreadRules;
  look?: ThreadLook;
  /**
   * The comment area's share of the screen height in %, the list's and the no-comments text's
   * alike; without it the list takes 42 and the text 44.5. 'fill' gives it the height the sheet
   * leaves free, the field at the sheet's foot.
   */
  area?: CommentArea;
} & Pick<StateViewProps, 'loading' | 'error'>) {
  useNotifier(thread);
  return (
    <StateView
      state={thread.state}
      onRetry={() => void thread.load()}
      testID={`${ids}-comments`}
      loading={loading}
      error={error}
      content={() => (
        <Thread
          thread={thread}
          userImage={userImage}
          ids={ids}
          texts={texts}
          rules={rules}
          look={look}
          area={area}
        />
      )}
    />
  );
}

function Thread({
  thread,
  userImage,
  ids,
  texts,
  rules,
  look,
  area,
}: {
  thread: CommentThreadModel;
  userImage: string | null;
  ids: string;
  texts: ThreadTexts;
  rules: ThreadRules;
  look: ThreadLook;
  area: CommentArea | undefined;
}) {
  const { h } = useSizer();
  const fills = area === 'fill';
  const areaHeight = (unset: number) => (fills ? styles.fill : { height: h(area ?? unset) });
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const { target } = thread;
  const label =
    texts.fieldInReply !== undefined && target.replyToName !== null
      ? `${texts.fieldInReply}${target.replyToName}`
      : 'Add a comment...';
  // The label rests in the empty field and moves up onto its outline once the field is in use.
  const floating = focused || thread.text !== '';
  const remove = async (entry: ThreadEntry) => {
    if (!(await thread.remove(entry))) locator.get(Feedback).toast(texts.notRemoved ?? NOT_REMOVED);
  };
  const send = async () => {
    const kind = look.toasts[thread.target.isMain === 0 ? 'reply' : 'comment'];
    const said = (text: string) =>
      kind === 'short' ? locator.get(Feedback).shortToast(text) : locator.get(Feedback).toast(text);
    // The keyboard goes as the send starts, so the toast that follows is not hidden under it.
    field.current?.blur();
    const outcome = await thread.send();
    if (outcome === 'empty') locator.get(Feedback).toast(texts.empty);
    else if (outcome === 'posted') said(texts.posted);
    else if (texts.failed !== undefined) said(texts.failed);
    else logger.debug('Something Went Wrong');
  };
  const replyBar =
    target.replyToName !== null ? (
      <View style={[styles.replyBar, styles.replyLine]} testID={`${ids}-reply-bar`}>
        <Text style={styles.replyText}>
          {`${texts.replyingTo ?? 'Replying to @ '}${target.replyToName}`}
        </Text>
        <Pressable
          onPress={() => thread.change({ kind: 'closeReplyBar' })}
          accessibilityRole="button"
          accessibilityLabel="Cancel reply"
          testID={`${ids}-reply-close`}
        >
          <Ionicons name="close-circle-outline" size={20} color={AppColors.greyText} />
        </Pressable>
      </View>
    ) : look.replyBand ? (
      <View style={styles.replyBar} testID={`${ids}-reply-band`} />
    ) : null;
  return (
    <View style={fills ? styles.fill : undefined}>
      <View style={{ height: h(1) }} />
      {thread.comments.length > 0 ? (
        <FlatList
          style={areaHeight(42)}
          data={thread.comments}
          keyExtractor={(comment, index) => `${String(comment.id)}-${index}`}
          extraData={target.openReplies}
          renderItem={({ item, index }) => (
            <CommentRow
              comment={item}
              position={index}
              ids={ids}
              avatars={look.avatars}
              replyLink={look.replyLink}
              names={look.names}
              dates={look.dates}
              repliesOpen={target.openReplies === index}
              onReply={() =>
                thread.change({ kind: 'reply', name: item.name ?? '', cmtId: item.id })
              }
              onToggleReplies={() => thread.change({ kind: rules.repliesTap, position: index })}
              onReplyToReply={
                rules.repliesAnswerable
                  ? (reply) =>
                      thread.change({
                        kind: 'reply',
                        name: reply.name ?? '',
                        cmtId: reply.replyTo !== undefined ? reply.replyTo : reply.id,
                      })
                  : undefined
              }
              onDelete={thread.canRemove ? (entry) => void remove(entry) : undefined}
            />
          )}
          {...LONG_LIST_PROPS}
          testID={`${ids}-comment-list`}
        />
      ) : (
        <View style={[styles.centre, areaHeight(44.5)]} testID={`${ids}-no-comments`}>
          {texts.none !== '' ? <Text>{texts.none}</Text> : null}
        </View>
      )}
      {thread.comments.length > 0 || look.replyBand ? replyBar : null}
      {thread.comments.length > 0 || look.replyBand || look.dividerWhenEmpty ? (
        <View style={styles.divider} testID={`${ids}-field-divider`} />
      ) : null}
      <View style={styles.inputRow}>
        <Avatar
          uri={userImage}
          size={32}
          loading={look.avatars}
          testID={`${ids}-comment-user-avatar`}
        />
        {/* The rounded outline holds the text and, at its right end, the send icon. */}
        <View style={styles.field} testID={`${ids}-comment-box`}>
          <TextInput
            ref={field}
            value={thread.text}
            onChangeText={(text) => thread.type(text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel="Add a comment"
            style={styles.input}
            testID={`${ids}-comment-field`}
          />
          <Text
            style={[styles.label, floating ? styles.floatingLabel : styles.restingLabel]}
            pointerEvents="none"
            numberOfLines={1}
            testID={`${ids}-comment-label`}
          >
            {label}
          </Text>
          {thread.sending ? (
            <ActivityIndicator
              color={AppColors.accent}
              style={styles.sendIcon}
              testID={`${ids}-comment-sending`}
            />
          ) : (
            <Pressable
              onPress={() => void send()}
              style={styles.sendIcon}
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID={`${ids}-comment-send`}
            >
              <Ionicons name="send" size={20} color={AppColors.accent} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The bar and the band that keeps its place are one height.
  replyBar: { height: 32 },
  replyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  replyText: { color: AppColors.greyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 20,
  },
  input: { flex: 1, minWidth: 0, paddingLeft: 14, paddingVertical: 8 },
  label: { position: 'absolute', color: AppColors.greyText },
  restingLabel: { left: 14, fontSize: 14 },
  floatingLabel: {
    top: -8,
    left: 12,
    fontSize: 11,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
  },
  sendIcon: { paddingHorizontal: 12, paddingVertical: 6 },
});
