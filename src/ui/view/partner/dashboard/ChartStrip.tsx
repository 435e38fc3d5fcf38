/*
 * Draws the partner's charts from data the dashboard's view model loads separately from the page
 * itself. Mounting the strip starts that load, and the model's chartsState and charts then decide
 * between an error with a retry, a spinner and the row of cards. The cards come from a fixed table
 * that names, for each chart, the series to read from the model.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { Prime_common_Graph } from '@/ui/widgets/charts/Prime_common_Graph';
import { StateText } from '@/ui/widgets/StateText';
import type {
  PartnerCharts,
  PrimeDashboard_ViewModel,
} from '@/viewmodels/partner/PrimeDashboard_ViewModel';

interface ChartCard {
  title: string;
  /**
   * Typed as a key of PartnerCharts, so a card naming a series that does not exist fails to
   * compile, and charts[card.points] needs no check.
   */
  points: keyof PartnerCharts;
  xName: string;
  yName: string;
  testID: string;
}

/**
 * The order here is the order on the strip. The testID is also the React key, so it must stay
 * unique.
 */
const CARDS: readonly ChartCard[] = [
  {
    title: 'Weekly Income',
    points: 'weeklyIncome',
    xName: 'Day',
    yName: 'Income',
    testID: 'chart-weekly',
  },
  {
    title: 'Monthly Income',
    points: 'monthlyIncome',
    xName: 'Month',
    yName: 'Income',
    testID: 'chart-monthly',
  },
  {
    title: 'Monthly Users',
    points: 'monthlyUsers',
    xName: 'Week',
    yName: 'Users',
    testID: 'chart-users',
  },
];

/**
 * The three charts side by side, scrolled across. Their data is asked for when the strip first
 * shows; drawing it again asks nothing.
 */
export function ChartStrip({ model }: { model: PrimeDashboard_ViewModel }) {
  const { w, h } = useSizer();
  // Runs after the first render and again if a different model is passed in. The void matters: an
  // effect may return nothing or a cleanup function, and without it the arrow would return the
  // call's result.
  useEffect(() => void model.callingGraphApi(), [model]);
  // These are plain reads during render, with no subscription here, so a change in the model shows
  // once the strip is rendered again.
  const { charts, chartsState } = model;
  // Checked before missing charts, since a failed first load may leave none, and the spinner would
  // then hide the error and its retry. A failure also takes precedence over charts the model
  // already holds. The retry calls the model directly because the effect does not run again for
  // the same model.
  if (chartsState === 'failed') {
    return (
      <View style={[styles.placeholder, { height: h(30) }]}>
        <StateText
          text="ERROR"
          onRetry={() => void model.callingGraphApi()}
          testID="charts-error"
        />
      </View>
    );
  }
  // Covers the very first render too, before the effect has asked for anything. The placeholder is
  // as tall as a chart card, which limits how far the sections below move when the charts arrive.
  if (!charts) {
    return (
      <View style={[styles.placeholder, { height: h(30) }]}>
        <ActivityIndicator color={AppColors.accent} testID="charts-loading" />
      </View>
    );
  }
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID="charts">
      {CARDS.map((card) => (
        <View
          key={card.testID}
          style={[styles.card, { width: w(80), height: h(30) }]}
          testID={card.testID}
        >
          <Text style={styles.title}>{card.title}</Text>
          <Prime_common_Graph data={charts[card.points]} xName={card.xName} yName={card.yName} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placeholder: { justifyContent: 'center', alignItems: 'center' },
  strip: { paddingHorizontal: 10, paddingVertical: 12, gap: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 8,
    boxShadow: [{ color: '#00000022', blurRadius: 6, spreadDistance: 0, offsetX: 0, offsetY: 2 }],
  },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.darkText, marginBottom: 4 },
});
