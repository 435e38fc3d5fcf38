/*
 * Shows a partner's customers per month for one chosen year, as a line chart above a table. The
 * page starts the view model's load and hands its state to a state view, which builds the year
 * view when there is content to show. The chosen year is kept locally as a position in the loaded
 * list, so switching years sends no request. Chart and table are drawn from the same months, which
 * keeps them in step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { useSizer } from '@/core/sizer';
import type { Primesalemonthly } from '@/models/prime/primesalemonthly';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { ChoiceBox } from '@/ui/widgets/ChoiceBox';
import { StateView } from '@/ui/widgets/StateView';
import { PrimeCustomer_ViewModel } from '@/viewmodels/partner/PrimeCustomer_ViewModel';

import { YEAR_ORANGE, YearChart } from './YearChart';

/** The partner's customers month by month, one year at a time, as a chart and a table. */
export function YearwiseHome() {
  // Serves both the first load and the retry, so the two take the same path. The promise is
  // dropped on purpose: the outcome reaches the page through the model's state.
  const load = (model: PrimeCustomer_ViewModel) => void model.yearwisedata();
  return (
    <View style={styles.page} testID="yearwise">
      <AppBar leading={<Appbar_Back_Button />} title="Year Wise Customer" centerTitle />
      <BaseView
        model={PrimeCustomer_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            testID="yearwise"
            content={() => <YearView years={model.years} />}
          />
        )}
      />
    </View>
  );
}

function YearView({ years }: { years: readonly Primesalemonthly[] }) {
  const { w, h } = useSizer();
  // Holds a position, not a year, so the first entry of the reply is shown at the start.
  const [chosen, setChosen] = useState(0);
  // Falls back to the first year when the position points at nothing, for instance after a choice
  // that matched no entry. With an empty list the year is undefined, and the months below become
  // an empty array.
  const year = years[chosen] ?? years[0];
  const months = year?.data ?? [];
  // Found by its text, as the chosen year was shown: for four-digit years the chosen entry.
  const choose = (value: string) => {
    // With 2023 and 2024 loaded, '2024' gives position 1. No match gives -1, which the fallback
    // above turns into the first year. If several entries match, the earliest wins.
    const index = years.findIndex((entry) => String(entry.year ?? '').includes(value));
    logger.debug('Year chosen', index);
    setChosen(index);
  };
  return (
    <View style={styles.page}>
      <View style={styles.chooser}>
        <Text style={styles.chooseLabel}>choose Year</Text>
        <ChoiceBox
          hint=""
          label="Year"
          entries={years.map((entry) => {
            // The label doubles as the value handed back on a choice, so it must be formed the
            // same way as the text searched in choose and the value passed to the box.
            const text = String(entry.year ?? '');
            return { label: text, value: text };
          })}
          value={String(year?.year ?? '')}
          onChoose={choose}
          plain
          testID="year-dropdown"
        />
      </View>
      <ScrollView style={{ height: h(83) }} contentContainerStyle={styles.scroll}>
        <View style={[styles.chartCard, { height: h(35) }]}>
          <YearChart months={months} />
        </View>
        <View style={[styles.table, { width: w(60) }]} testID="year-table">
          <View style={styles.rule} />
          <View style={styles.tableRow}>
            <Text style={styles.head}>Years</Text>
            <Text style={styles.head}>Users</Text>
          </View>
          <View style={styles.rule} />
          {months.map((month, index) => (
            <View key={index} style={styles.tableRow} testID={`year-row-${index}`}>
              <Text style={styles.cell}>{month.month ?? ''}</Text>
              <Text style={styles.cell}>{String(month.value ?? 0)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  chooser: { flexDirection: 'row', alignItems: 'flex-start', padding: 14, gap: 12 },
  chooseLabel: { fontSize: 15, color: AppColors.darkText, paddingVertical: 4 },
  scroll: { paddingBottom: 24 },
  chartCard: {
    marginHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 8,
    boxShadow: [{ color: '#00000022', blurRadius: 6, spreadDistance: 0, offsetX: 0, offsetY: 2 }],
  },
  table: { alignSelf: 'center', marginTop: 20 },
  rule: { height: 1, backgroundColor: YEAR_ORANGE },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  head: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  cell: { fontSize: 14, color: AppColors.darkText },
});
