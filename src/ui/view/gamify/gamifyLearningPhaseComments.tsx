import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useReducer, useRef, useState } from 'react';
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
import { useSizer } from '@/core/sizer';
import { isJsonObject } from '@/models/json/Json';
import type { JsonValue } from '@/models/json/Json';
import type {
  Datum as Comment,
  GamifyLearningVideoCommentsModel,
} from '@/models/gamify/GamifyLearningVideoCommentsModel';
import { numberText } from '@/models/json/looseValues';
import { AppToast } from '@/ui/widgets/AppToast';
import { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

import { Avatar, CommentRow } from './CommentRows';
import { GamifyStates } from './GamifyStates';
import { NO_REPLY_TARGET, replyTarget } from '@/viewmodels/shared/replyTarget';
import { useGamifyLoad } from './useGamifyLoad';

const VALID_THREAD = '1';
const POSTED = 'sucess';

const threadOf = (reply: GamifyLearningVideoCommentsModel) =>
  numberText(reply.status) === VALID_THREAD ? 'data' : 'error';

const wasPosted = (reply: JsonValue | null): boolean =>
  reply !== null && isJsonObject(reply) && String(reply.response) === POSTED;

/** The comment thread of one lesson, with a field that sends a comment or a reply for approval. */
export function gamifyLearningPhaseComments(gmVdoId: unknown) {
  return <PhaseComments gmVdoId={gmVdoId} />;
}

function PhaseComments({ gmVdoId }: { gmVdoId: unknown }) {
  const loadThread = (model: Gamify_Home_ViewModal) =>
    model.gamify_Learning_Get_All_Comments(gmVdoId);
  const load = useGamifyLoad('Phase comments', loadThread, threadOf);
  return (
    <View style={styles.view} testID="phase-comments">
      <GamifyStates
        state={load.state}
        retry={() => void load.load(loadThread)}
        retryTestID="phase-comments-retry"
        content={() => (
          <Thread
            comments={load.data?.data ?? []}
            gmVdoId={gmVdoId}
            userImage={load.userData?.Profileimg ?? null}
            reload={() => void load.refresh(loadThread)}
          />
        )}
      />
    </View>
  );
}

function Thread({
  comments,
  gmVdoId,
  userImage,
  reload,
}: {
  comments: readonly Comment[];
  gmVdoId: unknown;
  userImage: string | null;
  reload: () => void;
}) {
  const { h } = useSizer();
  const [target, change] = useReducer(replyTarget, NO_REPLY_TARGET);
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const send = async () => {
    if (text === '') {
      void AppToast("Comment can't be empty !!");
      return;
    }
    setSending(true);
    const reply = await new Gamify_Home_ViewModal()
      .gamifyPost_Learning_Comment(text, target.replyCmtId, gmVdoId, target.isMain)
      .catch(() => null);
    if (!mounted.current) return;
    if (wasPosted(reply)) {
      void AppToast('Your comment has been sent for Approval.');
      setText('');
      field.current?.blur();
      reload();
    } else logger.debug('Something Went Wrong');
    setSending(false);
  };
  return (
    <View>
      <View style={{ height: h(1) }} />
      {comments.length > 0 ? (
        <>
          <FlatList
            style={{ height: h(42) }}
            data={comments}
            keyExtractor={(comment, index) => `${String(comment.cmt_id)}-${index}`}
            extraData={target.openReplies}
            renderItem={({ item, index }) => (
              <CommentRow
                comment={item}
                position={index}
                repliesOpen={target.openReplies === index}
                onReply={() => change({ kind: 'reply', name: item.name ?? '', cmtId: item.cmt_id })}
                onToggleReplies={() => change({ kind: 'toggleReplies', position: index })}
                onReplyToReply={(reply) =>
                  change({ kind: 'reply', name: reply.name ?? '', cmtId: reply.cmt_id })
                }
              />
            )}
            {...LONG_LIST_PROPS}
            testID="phase-comment-list"
          />
          {target.replyToName !== null ? (
            <View style={styles.replyBar} testID="phase-reply-bar">
              <Text style={styles.replyText}>{`Replying to @ ${target.replyToName}`}</Text>
              <Pressable
                onPress={() => change({ kind: 'closeReplyBar' })}
                accessibilityRole="button"
                accessibilityLabel="Cancel reply"
                testID="phase-reply-close"
              >
                <Ionicons name="close-circle-outline" size={20} color={AppColors.greyText} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.divider} />
        </>
      ) : (
        <View style={[styles.centre, { height: h(44.5) }]}>
          <Text>Be the first one to comment !!</Text>
        </View>
      )}
      <View style={styles.inputRow}>
        <Avatar uri={userImage} size={32} testID="phase-comment-user-avatar" />
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          placeholder="Add a comment..."
          accessibilityLabel="Add a comment..."
          style={styles.input}
          testID="phase-comment-field"
        />
        {isSending ? (
          <ActivityIndicator color={AppColors.accent} testID="phase-comment-sending" />
        ) : (
          <Pressable
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="phase-comment-send"
          >
            <Ionicons name="send" size={22} color={AppColors.accent} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 12 },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    paddingVertical: 6,
  },
  replyText: { color: AppColors.greyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
