/*
 * Shows a ranked list of learners under a picture header with a back button. The model loads the
 * rows and holds the load state; StateView turns that state into a loading, empty, retry or
 * content view, and only the content builds the list. Each row gets its rank from its position and
 * draws itself from that rank and its data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { LearnerLeaderboardData } from '@/models/community/LearnerLeaderboardData';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { LearnerCommunityViewModal } from '@/viewmodels/community/LearnerCommunityViewModal';
import { LearnerLeaderboardModel } from '@/viewmodels/community/LearnerLeaderboardModel';

import { useLoadedModel } from '../useLoadedModel';
import { firstLetterUpper } from '../webinar/learnerWebinarTexts';
import { LeaderboardHeaderPicture, MedalPicture } from './leaderboardPictures';
import { MEDAL_RANKS, rankText, watchTimeText } from './leaderboardRules';

/**
 * Background of the rank 1 row, paired with white text.
 */
const FIRST_BLUE = '#1E6FD9';

/** The learners ranked by this month's watch time, the first three with medals. */
export function Learner_LeaderBoard_View() {
  const { w, h } = useSizer();
  // The header reaches under the status bar, so the back button is moved down by the safe area: an
  // inset of 47 puts it at 55.
  const { top } = useSafeAreaInsets();
  // The hook takes a function that makes the model, and the model in turn takes one that looks up
  // the view model when needed. A retry calls load on this same model.
  const model = useLoadedModel(
    () => new LearnerLeaderboardModel(() => locator.get(LearnerCommunityViewModal)),
  );
  // Nothing here sorts: the rank is the index plus one, so model.rows must already be in ranking
  // order, and learners with equal times still get different ranks. The index is also the key, so
  // a learner listed twice causes no clash, but a row's view stays with its position and not with
  // the learner.
  return (
    <View style={styles.page} testID="learner-leaderboard">
      <View style={{ height: h(28) }}>
        <LeaderboardHeaderPicture width={w(100)} height={h(28)} />
        <Pressable
          onPress={() => locator.get(NavigationService).pop()}
          style={[styles.back, { top: top + 8 }]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          testID="learner-leaderboard-back"
        >
          <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <StateView
        state={model.state}
        onRetry={() => void model.load()}
        loading="icon"
        empty="picture"
        testID="learner-leaderboard"
        content={() => (
          <FlatList
            data={model.rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <LeaderRow row={item} rank={index + 1} />}
            contentContainerStyle={styles.list}
            testID="learner-leaderboard-list"
            {...LONG_LIST_PROPS}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws a medal up to MEDAL_RANKS and a text rank after it. The cast to 1, 2 or 3 holds only while
 * MEDAL_RANKS is at most 3, since MedalPicture has three sets of colours and a rank of 4 would
 * fail there. A missing or empty profile_img is passed on as null, and a missing name becomes
 * empty text.
 */
function LeaderRow({ row, rank }: { row: LearnerLeaderboardData; rank: number }) {
  const first = rank === 1;
  // Placed last in the style arrays of name and time, so its colour applies to both.
  const text = first ? styles.firstText : styles.otherText;
  // Base for the ids of the row's parts, such as learner-leader-1-medal and learner-leader-1-time.
  const testID = `learner-leader-${rank}`;
  return (
    <View style={[styles.row, first ? styles.first : styles.other]} testID={testID}>
      <View style={styles.rank}>
        {rank <= MEDAL_RANKS ? (
          <MedalPicture rank={rank as 1 | 2 | 3} size={30} testID={`${testID}-medal`} />
        ) : (
          <Text style={styles.rankText}>{rankText(rank)}</Text>
        )}
      </View>
      <NetworkImage
        uri={row.profile_img || null}
        style={styles.avatar}
        loading="shimmer"
        fallback="person"
        testID={`${testID}-avatar`}
      />
      <Text style={[styles.name, text]} numberOfLines={1} ellipsizeMode="tail">
        {firstLetterUpper(row.name ?? '')}
      </Text>
      <Text style={[styles.time, text]} numberOfLines={1} testID={`${testID}-time`}>
        {watchTimeText(row.total_watch_minutes)}
      </Text>
    </View>
  );
}

/**
 * The rank column is 36 wide whether it holds a 30 px medal or text, which keeps the avatars in
 * line. The name takes three parts of the free width to one for the time, and the time keeps at
 * least 78.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', left: 12 },
  list: { padding: 12, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  first: { backgroundColor: FIRST_BLUE },
  other: { backgroundColor: '#F1F2F4' },
  firstText: { color: '#FFFFFF' },
  otherText: { color: '#555555' },
  rank: { width: 36, alignItems: 'center' },
  rankText: { fontWeight: '700', color: '#000000', fontSize: 14 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 3, fontWeight: '700', fontSize: 15 },
  time: { flex: 1, minWidth: 78, textAlign: 'right', fontSize: 13 },
});
