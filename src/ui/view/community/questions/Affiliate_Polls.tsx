import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { useWatchedProvider } from '@/core/provider_setup';
import { Feedback } from '@/core/services/feedback';
import { useSizer } from '@/core/sizer';
import type { Pooldatum } from '@/models/community/AffiliatePanelComModel';
import { numberOf, shownText } from '@/models/json/looseValues';
import {
  AFFILIATE_COMMUNITY,
  AffiliatePanel_Com_ViewModel,
} from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { affiliate_Com_Polls, type PollVote } from '@/viewmodels/community/affiliate_Com_Polls';
import { Learner_PollProvider } from '@/viewmodels/community/Learner_PollProvider';
import type { PostAnswers } from '@/viewmodels/community/PostAnswers';
import { LEARNER_COMMUNITY } from '@/viewmodels/community/LearnerCommunityViewModal';

import { questionBox } from './questionBox';
import { COMMUNITY_ORANGE } from '../postCard/communityPictures';
import { MIN_POLL_OPTIONS, pollRows, shareText, totalOf, type PollRow } from './pollRules';

const PALE_PEACH = '#FDE3D1';
export const VOTE_NOT_COUNTED = 'The vote was not counted. Please try again.';
const BAR_MS = 300;

/** What tells one community's poll from the other's: where votes are kept and sent. */
interface PollCommunity {
  votes: new () => PostAnswers<PollVote>;
  type: number;
  /**
   * The vote shows once the backend took it; or it shows at once and is sent in the background,
   * and a refused one is taken back. Either way a refused vote leaves the options to tap.
   */
  awaitsSend: boolean;
}

const AFFILIATE_POLL: PollCommunity = {
  votes: affiliate_Com_Polls,
  type: AFFILIATE_COMMUNITY,
  awaitsSend: false,
};
const LEARNER_POLL: PollCommunity = {
  votes: Learner_PollProvider,
  type: LEARNER_COMMUNITY,
  awaitsSend: true,
};

interface PollProps {
  postId: number;
  polls: readonly Pooldatum[];
}

/** The poll of a post in the affiliate community's feeds. */
export const Affiliate_Polls = (props: PollProps) => (
  <CommunityPoll {...props} community={AFFILIATE_POLL} />
);

/** The poll of a post in the learner community's feed. */
export const Learner_Poll = (props: PollProps) => (
  <CommunityPoll {...props} community={LEARNER_POLL} />
);

/**
 * A post's poll: its first question with one tappable row per option, then, once the user has
 * voted on this post, the share of each option as a bar. A vote is kept by the post, so a
 * card made again shows it and cannot vote twice; only a vote the backend refused is taken back.
 */
function CommunityPoll({ postId, polls, community }: PollProps & { community: PollCommunity }) {
  const votes = useWatchedProvider(community.votes);
  const { w } = useSizer();
  // The option whose vote is being handed over; null while none is.
  const [sending, setSending] = useState<number | null>(null);
  const question = polls[0];
  if (!question || question.options.length < MIN_POLL_OPTIONS) return null;
  const vote = votes.answerOf(postId, 0);
  const rows = pollRows(question.options, vote);
  const total = totalOf(rows);
  const choose = async (row: PollRow) => {
    const option = question.options.find((candidate) => numberOf(candidate.oid) === row.id);
    const cast = { optionId: row.id, countAtVote: numberOf(option?.votes) };
    const send = () =>
      locator
        .get(AffiliatePanel_Com_ViewModel)
        .affiliteComPollSelectPost(community.type, row.id, numberOf(question.quest_id));
    const refused = (error: unknown) => {
      logger.debug('Poll vote refused', error);
      locator.get(Feedback).shortToast(VOTE_NOT_COUNTED);
    };
    if (!community.awaitsSend) {
      if (votes.answer(postId, 0, cast)) {
        send().catch((error: unknown) => {
          votes.withdraw(postId, 0, cast);
          refused(error);
        });
      }
      return;
    }
    if (sending !== null || votes.answerOf(postId, 0)) return;
    setSending(row.id);
    try {
      await send();
      votes.answer(postId, 0, cast);
    } catch (error) {
      refused(error);
    }
    setSending(null);
  };
  return (
    <View style={[questionBox, styles.box, { width: w(90) }]} testID="post-poll">
      <Text style={styles.title}>{shownText(question.question, '')}</Text>
      {rows.map((row) =>
        vote ? (
          <ResultBar key={row.id} row={row} total={total} />
        ) : (
          <Pressable
            key={row.id}
            style={[styles.row, styles.option]}
            onPress={() => void choose(row)}
            disabled={sending !== null}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            testID={`poll-option-${row.id}`}
          >
            {sending === row.id ? (
              <ActivityIndicator
                size="small"
                color={COMMUNITY_ORANGE}
                testID={`poll-option-${row.id}-sending`}
              />
            ) : (
              <Text style={styles.label} numberOfLines={1}>
                {row.label}
              </Text>
            )}
          </Pressable>
        ),
      )}
      <Text style={styles.footer} testID="poll-total">
        {`${total} Votes •`}
      </Text>
    </View>
  );
}

/** An option's share of the votes as a bar; `shareLabel` in place of its percentage. */
export function ResultBar({
  row,
  total,
  shareLabel,
}: {
  row: PollRow;
  total: number;
  shareLabel?: string;
}) {
  const share = total > 0 ? row.count / total : 0;
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(fill, {
      toValue: share,
      duration: BAR_MS,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [fill, share]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.row, styles.bar]} testID={`poll-result-${row.id}`}>
      <Animated.View
        style={[
          styles.fill,
          { width, backgroundColor: row.chosen ? COMMUNITY_ORANGE : PALE_PEACH },
        ]}
      />
      <Text style={[styles.label, styles.barLabel]} numberOfLines={1}>
        {row.label}
      </Text>
      {row.chosen ? (
        <Feather
          name="check-circle"
          size={16}
          color={AppColors.darkText}
          accessibilityLabel="Your vote"
          testID={`poll-result-${row.id}-chosen`}
        />
      ) : null}
      <Text style={styles.share}>{shareLabel ?? shareText(row.count, total)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 10,
    gap: 8,
  },
  title: { fontWeight: '700', fontSize: 15, color: AppColors.darkText },
  row: { height: 36, borderRadius: 6, overflow: 'hidden' },
  option: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { fontSize: 14, color: AppColors.darkText },
  barLabel: { flexShrink: 1 },
  share: { marginLeft: 'auto', fontSize: 13, color: AppColors.darkText },
  footer: { color: AppColors.greyText, fontSize: 13 },
});

/** The poll box's look, for the results of the user's own polls. */
export { styles as pollStyles };
