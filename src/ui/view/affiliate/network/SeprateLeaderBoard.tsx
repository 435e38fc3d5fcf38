/*
 * Draws a ranking page with a row of period pills above a list of affiliates. The page holds the
 * index of the chosen period, while the loaded entries and the loading state live in the view
 * model that BaseView hands to the builder. Pressing a pill changes the index and starts a request
 * for that period, and StateView draws the pills, heading and rows from what the model then holds.
 * A row takes its rank from its position in the list, so the order in which the entries arrive is
 * the ranking shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import type { UserData } from '@/models/affiliate/seprateleaderboard';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { LeaderBoardViewModel } from '@/viewmodels/affiliate/LeaderBoardViewModel';

import { dashboardAmount } from '../dashboard/money';

/** The periods, in the order of their pills. */
export const PERIODS = [
  { label: '  All Time ', valfor: 'all' },
  { label: '  Yearly ', valfor: 'year' },
  { label: ' This Month ', valfor: 'month' },
  { label: 'This Week', valfor: 'week' },
] as const;

/**
 * Indexed by the zero-based rank, so the order is first, second, third place. The length also sets
 * how many places get a medal: Medal compares the rank with it, and a fourth colour here would
 * give the fourth place one too.
 */
const MEDAL_COLOURS = ['#D4AF37', '#A8A9AD', '#CD7F32'];

/**
 * The affiliates ranked by earnings for a period. Opened from the menu ("leaderboard" empty) it
 * has its own bar; inside another page, which has one, it has none.
 */
export const SeprateLeaderBoard = readsArguments(
  (outside: { leaderboard?: unknown } | undefined) => ({ ownBar: outside?.leaderboard === '' }),
  LeaderBoardPage,
);

/**
 * Keeps the chosen period outside the builder, so that the pills and the retry action work from
 * the same value. Below the pills, a missing or empty userData gives NoDataFound in place of the
 * list; the pills stay, so another period can still be chosen.
 */
function LeaderBoardPage({ arguments: args }: ScreenProps<{ ownBar: boolean }>) {
  // An index into PERIODS, not the value sent to the model. It starts at 0, the "all" entry, which
  // must agree with the 0 that onModelInit passes for the first load.
  const [period, setPeriod] = useState(0);
  // Without an index it asks for the period chosen at this drawing, which is what a retry needs:
  // with the third pill chosen, index 2, the retry sends "month" again. The promise is dropped on
  // purpose with void, as the outcome is read from the model.
  const load = (model: LeaderBoardViewModel, index = period) =>
    void model.leaderboardApi(PERIODS[index].valfor);
  // A null bar draws nothing, so the page can sit below the bar of the page around it.
  const bar = args.ownBar ? (
    <AppBar
      leading={<Appbar_Back_Button />}
      title="Leader Board"
      centerTitle
      testID="leaderboard-bar"
    />
  ) : null;
  return (
    <View style={styles.page} testID="leaderboard">
      {bar}
      <BaseView
        model={LeaderBoardViewModel}
        onModelInit={(model) => load(model, 0)}
        builder={(model) => (
          <StateView
            state={model.state}
            loading="icon"
            onRetry={() => load(model)}
            testID="leaderboard"
            content={() => (
              <View style={styles.page}>
                <ScrollView horizontal style={styles.pills} showsHorizontalScrollIndicator={false}>
                  {PERIODS.map(({ label }, index) => (
                    <Pressable
                      key={label}
                      style={[styles.pill, index === period && styles.chosenPill]}
                      onPress={() => {
                        // The new index reaches `period` only at the next drawing.
                        setPeriod(index);
                        // The index is passed explicitly, because load's default would still be
                        // the old period here. Going from pill 0 to pill 3, load(model) would ask
                        // for "all" instead of "week".
                        load(model, index);
                      }}
                      accessibilityRole="button"
                      accessibilityState={{ selected: index === period }}
                      testID={`leaderboard-period-${index}`}
                    >
                      <Text style={index === period ? styles.chosenText : styles.pillText}>
                        {label}
                      </Text>
                    </Pressable>
                  ))}
                </ScrollView>
                <Text style={styles.heading}>{model.data?.period ?? ''}</Text>
                {model.data?.userData?.length ? (
                  <FlatList
                    {...LONG_LIST_PROPS}
                    data={model.data.userData}
                    keyExtractor={(_entry, index) => String(index)}
                    contentContainerStyle={styles.list}
                    renderItem={({ item, index }) => (
                      <LeaderRow
                        entry={item}
                        rank={index}
                        amount={dashboardAmount(model, item.amount)}
                      />
                    )}
                  />
                ) : (
                  <NoDataFound />
                )}
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * The rank is zero-based and also forms the test ids, so the leader's row is "leader-0". The
 * amount comes in as finished text, since formatting it needs the model, which the row does not
 * get. An empty picture address is turned into null before it goes to NetworkImage.
 */
function LeaderRow({ entry, rank, amount }: { entry: UserData; rank: number; amount: string }) {
  return (
    <View style={styles.row} testID={`leader-${rank}`}>
      <ProfileList>
        <View style={styles.rowLine}>
          <Medal rank={rank} />
          <NetworkImage
            uri={entry.Profileimg || null}
            style={styles.picture}
            loading="spinner"
            fallback="person"
            testID={`leader-${rank}-picture`}
          />
          <Text style={styles.name} numberOfLines={1}>
            {entry.First_name ?? ''}
          </Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
      </ProfileList>
    </View>
  );
}

/** The first three places carry a medal; the later ones their number. */
export function Medal({ rank }: { rank: number }) {
  // Ranks 0 to 2 pass. Rank 2 takes the third colour and is read out as "Place 3"; rank 3 falls
  // through and is drawn as "#4 ".
  if (rank < MEDAL_COLOURS.length) {
    return (
      <Ionicons
        name="medal"
        size={28}
        color={MEDAL_COLOURS[rank]}
        accessibilityLabel={`Place ${rank + 1}`}
        testID={`medal-${rank}`}
      />
    );
  }
  // The fixed width of this text matches the medal's size of 28, so pictures and names line up
  // down the list.
  return <Text style={styles.rank}>{`#${rank + 1} `}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pills: { flexGrow: 0, paddingHorizontal: 8, paddingVertical: 10 },
  pill: {
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
    backgroundColor: AppColors.white,
  },
  chosenPill: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  pillText: { color: '#000000' },
  chosenText: { color: AppColors.white },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 14, marginBottom: 6 },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  row: { marginVertical: 5 },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontSize: 15, color: AppColors.darkText },
  amount: { fontWeight: 'bold', color: AppColors.darkText },
  rank: { width: 28, textAlign: 'center', fontWeight: 'bold', color: AppColors.darkText },
});
