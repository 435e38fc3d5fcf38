/*
 * Draws the sales analytics tab as three cards: a commission chart with a drop-down of plan lines,
 * last week against this week, and the mix of plans sold. The weekly figures and the mix come from
 * the user object passed in, while the chart's rows are loaded through AffiliateListViewModel when
 * the tab opens and again on each pick or retry. The tab component holds the chosen line, the last
 * search value and the chart's state, and the cards receive them as props. Requests can overlap,
 * so a reply is dropped unless it answers the latest one.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type {
  AffiliatePanalnewModal,
  MasteryList,
} from '@/models/affiliate/AffiliatePanalnewModal';
import { realNumberText } from '@/models/json/looseValues';
import { SalesGraphUI } from '@/ui/widgets/charts/LineChart';
import { ProfileList } from '@/ui/shared/ProfileList';
import { BaseView } from '@/ui/view/baseview';
import { PieChartView } from '@/ui/widgets/charts/PieChartView';
import { PercentRing } from '@/ui/widgets/percent/PercentIndicators';
import { StateText } from '@/ui/widgets/StateText';
import { AffiliateListViewModel } from '@/viewmodels/affiliate/AffiliateListViewModel';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import {
  graphPoints,
  pieSlices,
  searchValueOf,
  type GraphPoint,
} from '@/viewmodels/affiliate/saleAnalytics';

import { dashboardAmount } from '../dashboard/money';
import { ChoiceBox } from '@/ui/widgets/ChoiceBox';

// The plans' colours by position, at three quarters' opacity; past the last they come round again.
const PLAN_COLOURS = [
  '#00BCD4',
  '#E040FB',
  '#0E86D4',
  '#FD3C97',
  '#FB9649',
  '#9E9E9E',
  '#FF0000',
  '#FFEB3B',
  '#59CD2F',
  '#000000',
  '#795548',
].map((colour) => `${colour}BF`);
/**
 * Wraps round the eleven colours: index 10 takes the last and index 11 takes the first again.
 */
const planColour = (index: number) => PLAN_COLOURS[index % PLAN_COLOURS.length];

/**
 * Points exist only in the ready state, so a chart that is loading or has failed cannot be drawn
 * with old ones.
 */
type Chart = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; points: GraphPoint[] };

/** The panel's sales analytics: the commission line of a plan line, the week's progress, the mix. */
export const affiliate_Analytics_View = SaleAnalyticsTab;

/**
 * A null user is allowed: the drop-down is then empty, the progress is 0 and the sales mix is left
 * out.
 */
function SaleAnalyticsTab({ user }: { user: AffiliatePanalnewModal | null }) {
  // The drop-down's lines are taken once, when the tab opens.
  const [lines] = useState<readonly MasteryList[]>(() => user?.masteryList ?? []);
  // The box opens on the first line's name, but the first request goes out with null, which stands
  // for no particular line.
  const [chosen, setChosen] = useState<string | null>(() => lines[0]?.Mastery ?? null);
  // The value last asked for, kept so that Try Again can repeat the same request.
  const [search, setSearch] = useState<string | null>(null);
  const [chart, setChart] = useState<Chart>({ kind: 'loading' });
  // Kept in state so that one instance lasts as long as the tab. A new one per render would lose
  // track of which request is the latest.
  const [current] = useState(() => new CurrentChoice());
  const { h } = useSizer();

  // The first load starts while the tab is drawn, in the state it starts with.
  const loadChart = (model: AffiliateListViewModel, value: string | null, first = false) => {
    // Makes this request the latest for 'chart'. The returned value is compared when the reply
    // comes, so an earlier request still under way can no longer draw.
    const ask = current.chooseAnew('chart');
    if (!first) {
      // Stored along with the loading state, before the request starts, so a failure already finds
      // the value to retry with.
      setSearch(value);
      setChart({ kind: 'loading' });
    }
    // The catch comes before the then, so a rejected request becomes null and takes the same path
    // as a null reply, including the check for a newer choice.
    void model
      .GraphApi(value)
      .catch(() => null)
      .then((rows) => {
        // Only the reply to the latest choice draws the line.
        if (!current.answers('chart', ask)) return;
        // Null alone means failure. An empty list is a good reply and still goes to graphPoints,
        // which gives the chart something to draw.
        setChart(rows === null ? { kind: 'failed' } : { kind: 'ready', points: graphPoints(rows) });
      });
  };
  const open = (model: AffiliateListViewModel) => {
    // Not awaited, so the chart's request does not wait for the stored user and dollar rate that
    // the amounts depend on.
    void model.readUserAndRate();
    loadChart(model, null, true);
  };

  return (
    <BaseView
      model={AffiliateListViewModel}
      onModelInit={open}
      builder={(model) => (
        <ScrollView
          contentContainerStyle={[styles.cards, { gap: h(2) }]}
          alwaysBounceVertical
          testID="sale-analytics"
        >
          <SaleDetails
            lines={lines}
            chosen={chosen}
            onChoose={(name) => {
              // The box works with the line's name and the request with its id. With lines Alpha
              // Plus (1) and Alpha (2), picking "Alpha" stores that name and asks for '2'.
              setChosen(name);
              loadChart(model, searchValueOf(lines, name));
            }}
            chart={chart}
            onRetry={() => loadChart(model, search)}
          />
          <WeekComparison user={user} money={(amount) => dashboardAmount(model, amount)} />
          {user?.planSalesDetail?.length ? (
            <SalesComposition user={user} money={(amount) => dashboardAmount(model, amount)} />
          ) : null}
        </ScrollView>
      )}
    />
  );
}

function Card({
  title,
  children,
  testID,
}: {
  /**
   * Plain text gets the standard title style; anything else is drawn as given, which lets
   * SaleDetails put its drop-down in the title row.
   */
  title: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ProfileList>
      <View style={styles.card} testID={testID}>
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {children}
      </View>
    </ProfileList>
  );
}

/**
 * Shows one of three things according to chart.kind: the line, a spinner, or an error with Try
 * Again. It holds no state of its own, so picks and retries go back to the tab through the
 * callbacks.
 */
function SaleDetails({
  lines,
  chosen,
  onChoose,
  chart,
  onRetry,
}: {
  lines: readonly MasteryList[];
  chosen: string | null;
  /**
   * Receives a line's name, because the entries below use the name both as label and as value.
   */
  onChoose: (name: string) => void;
  chart: Chart;
  onRetry: () => void;
}) {
  // The chart area has a set height in all three states, so the card keeps its size when loading
  // ends.
  const { h } = useSizer();
  return (
    <Card
      title={
        <View style={styles.titleRow}>
          <Text style={styles.title}>Sale Details</Text>
          <View style={styles.choice}>
            <ChoiceBox
              hint=""
              label="Plan"
              entries={lines.map((line) => ({
                label: line.Mastery ?? '',
                value: line.Mastery ?? '',
              }))}
              value={chosen}
              onChoose={onChoose}
              testID="plan-line"
            />
          </View>
        </View>
      }
      testID="sale-details"
    >
      <View style={{ height: h(26) }}>
        {chart.kind === 'ready' ? (
          <SalesGraphUI data={chart.points} />
        ) : chart.kind === 'loading' ? (
          <ActivityIndicator
            style={styles.fill}
            color={AppColors.accent}
            testID="sale-chart-loading"
          />
        ) : (
          <StateText text="ERROR" onRetry={onRetry} testID="sale-chart-error" />
        )}
      </View>
    </Card>
  );
}

function WeekComparison({
  user,
  money,
}: {
  user: AffiliatePanalnewModal | null;
  /**
   * Accepts a missing amount, since the rows read below may be absent and their fields then come
   * through as undefined.
   */
  money: (amount: string | number | null | undefined) => string;
}) {
  // Only the first progress row is used; with no user or an empty list this is undefined.
  const progress = user?.UserProgressDetail?.[0];
  // Without a progress figure the ring and its label both show 0. The value is not limited here,
  // so 250 reaches the ring as 250.
  const weekly = progress?.getweekly_progress ?? 0;
  return (
    <Card title="Sales Comparison from Last Week" testID="week-comparison">
      <View style={styles.week}>
        <PercentRing
          percent={weekly}
          caption="Progress"
          label={`${realNumberText(weekly)}% `}
          durationMs={1000}
          radius={75}
          testID="weekly-ring"
        />
        <View style={styles.weekBoxes}>
          <AmountBox
            colour="#59CD2F"
            amount={money(user?.UserEarnings?.[0]?.weekcomm)}
            caption="last Week Sales"
            testID="last-week-sales"
          />
          <AmountBox
            colour="#0E86D4"
            amount={money(progress?.currrentweek)}
            caption="Current Week Sales"
            testID="current-week-sales"
          />
        </View>
      </View>
    </Card>
  );
}

function AmountBox({
  colour,
  amount,
  caption,
  testID,
}: {
  colour: string;
  /**
   * Already formatted by the caller, currency sign included.
   */
  amount: string;
  caption: string;
  testID: string;
}) {
  return (
    <View style={styles.amountBox}>
      <Text style={[styles.amount, { backgroundColor: colour }]} testID={testID}>
        {amount}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

function SalesComposition({
  user,
  money,
}: {
  /**
   * Not null here, unlike in the other cards: the tab draws this one only when the user has at
   * least one plan row.
   */
  user: AffiliatePanalnewModal;
  money: (amount: string | number | null | undefined) => string;
}) {
  const { w } = useSizer();
  // The legend lists these rows one by one, while pieSlices joins rows of the same name. Two "Pro"
  // rows of 100 and 300 give two cells but a single slice.
  const rows = user.planSalesDetail ?? [];
  return (
    <Card title="Sales Composition" testID="sales-composition">
      <View style={styles.legend}>
        {rows.map((row, index) => (
          <View key={index} style={styles.legendCell} testID={`plan-legend-${index}`}>
            <Text style={[styles.legendAmount, { backgroundColor: planColour(index) }]}>
              {money(row.total_plancomm)}
            </Text>
            <Text style={styles.legendName} numberOfLines={1} ellipsizeMode="tail">
              {row.plan_name ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <PieChartView
        slices={pieSlices(rows).map((slice, index) => ({
          value: slice.value,
          colour: planColour(index),
        }))}
        // The disc fits the card's width: a radius of 60% of the screen would be wider than it.
        radius={w(30) - 24}
        emptyColour="#9E9E9E"
        durationMs={1500}
        testID="sales-pie"
      />
    </Card>
  );
}

/**
 * The legend's cells are half the width and wrap, so they stand two to a row. The amounts hide
 * their overflow because rounded corners on a Text need it on iOS to clip the background.
 */
const styles = StyleSheet.create({
  cards: { padding: 12, backgroundColor: '#F7F7F7' },
  card: { paddingVertical: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.darkText },
  choice: { flex: 1, maxWidth: 200 },
  fill: { flex: 1 },
  week: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  weekBoxes: { gap: 12 },
  amountBox: { alignItems: 'center', gap: 4 },
  amount: {
    color: AppColors.white,
    fontWeight: 'bold',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  caption: { fontSize: 12, color: AppColors.darkText },
  legend: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  legendCell: { width: '50%', paddingHorizontal: 6, gap: 4 },
  legendAmount: {
    color: AppColors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  legendName: { fontSize: 12, color: AppColors.darkText, textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
