/*
 * Shows the commissions of one earning period as a table in a bottom sheet. The sheet gives its
 * base view the view model's class, starts the list for the chosen period when that model is set
 * up, and lets the model's state decide between spinner, retry and table. The header and the rows
 * are separate components that share column styles, so a change to the columns has to be made in
 * both.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { AffilaiteEarningListModal } from '@/models/affiliate/AffilaiteEarningListModal';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { BaseView } from '@/ui/view/baseview';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import { ViewState } from '@/viewmodels/baseviewmodel';
import {
  AffiliatePanalViewModel,
  type EarningPeriod,
} from '@/viewmodels/affiliate/AffiliatePanalViewModel';

/**
 * What a tile hands over to open its sheet; apart from the period, which selects the data, it
 * affects just the look.
 */
export interface PeriodSheetShape {
  title: string;
  /**
   * Passed unchanged to the view model's `affiliatelist`, both for the first load and for a retry.
   */
  period: EarningPeriod;
  /** The tint of the rows, the tile's colour at a quarter. */
  rowTint: string;
}

/** Opens the commissions of a tile's period in a sheet of its own. */
export function openPeriodSheet(shape: PeriodSheetShape): Promise<void> {
  // The caller gets the sheet's own promise; the earnings tiles do not wait for it.
  return CustomBottomSheetPop(<PeriodSheet {...shape} />);
}

// The date is the first ten characters of the order's date-time.
const dateOf = (odate: string | null | undefined): string => (odate ?? '').slice(0, 10);

function PeriodSheet({ title, period, rowTint }: PeriodSheetShape) {
  const { h } = useSizer();
  // Serves the first load and the retry alike, so both ask for the same period. The promise is
  // dropped because the outcome is read from the model's state and its `earninglist`.
  const load = (model: AffiliatePanalViewModel) => void model.affiliatelist(period);
  // An empty list is not an error: the title and header stay, with the no-data view in place of
  // the rows, at the taller height. Rows are keyed by their position, so no field of a commission
  // has to be unique.
  return (
    <BaseView
      model={AffiliatePanalViewModel}
      onModelInit={load}
      builder={(model) => (
        // Half the screen while it loads or failed, nine tenths once there is more to show.
        <View
          style={{
            height:
              model.state === ViewState.LOADING || model.state === ViewState.ERROR ? h(50) : h(90),
          }}
        >
          <StateView
            state={model.state}
            loading={() => (
              <View style={styles.centre} testID="period-sheet-loading">
                <ActivityIndicator color={AppColors.accent} />
              </View>
            )}
            content={() => (
              <View style={styles.sheet} testID="period-sheet">
                {bottomSheetScroller()}
                <Text style={styles.title}>{title}</Text>
                <Header />
                {model.earninglist.length === 0 ? (
                  <NoDataFound />
                ) : (
                  <FlatList
                    {...LONG_LIST_PROPS}
                    data={model.earninglist}
                    keyExtractor={(_item, index) => String(index)}
                    renderItem={({ item, index }) => (
                      <PeriodRow item={item} tint={rowTint} testID={`period-row-${index}`} />
                    )}
                    testID="period-rows"
                  />
                )}
              </View>
            )}
            onRetry={() => load(model)}
            testID="period-sheet"
          />
        </View>
      )}
    />
  );
}

/**
 * The name column weighs 1.4 and the other three 1 each, so 440 units of width split into 140 and
 * three times 100. The row's cells must keep this order to stand under their headings.
 */
function Header() {
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[styles.headText, styles.name]}>Name</Text>
      <View style={styles.cell}>
        <Text style={styles.headText}>Commission</Text>
        <Text style={styles.headText}>Amount</Text>
      </View>
      <Text style={[styles.headText, styles.cell]}>Plan</Text>
      <Text style={[styles.headText, styles.cell]}>Date</Text>
    </View>
  );
}

// The amount is the backend's rupee figure as it comes, whatever the user's currency.
function PeriodRow({
  item,
  tint,
  testID,
}: {
  /**
   * Name, amount and plan may each be missing: name and plan then leave an empty cell, and the
   * amount leaves the bare rupee sign.
   */
  item: AffilaiteEarningListModal;
  tint: string;
  testID: string;
}) {
  // The date is cut from the text without being parsed, so the device's time zone cannot move it
  // to another day: "2025-03-31T23:30:00" shows 2025-03-31, and a missing date shows nothing.
  return (
    <View style={[styles.row, styles.item, { backgroundColor: tint }]} testID={testID}>
      <Text style={[styles.text, styles.name]} numberOfLines={3}>
        {item.name ?? ''}
      </Text>
      <Text style={[styles.text, styles.cell]} numberOfLines={2}>
        {`₹${item.comm_amt ?? ''}`}
      </Text>
      <Text style={[styles.text, styles.cell]} numberOfLines={2}>
        {item.plan_name ?? ''}
      </Text>
      <Text style={[styles.text, styles.cell]}>{dateOf(item.odate)}</Text>
    </View>
  );
}

/**
 * `name` and `cell` set the column widths for header and rows together. The rows add a side
 * padding of 6 that the header lacks, so their columns sit slightly inside the headings.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.darkText, marginVertical: 10 },
  header: { borderBottomWidth: 1.5, borderBottomColor: AppColors.accent, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headText: { fontSize: 13, fontWeight: '700', color: AppColors.darkText },
  item: { marginTop: 6, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 6 },
  text: { fontSize: 13, color: AppColors.darkText },
  name: { flex: 1.4 },
  cell: { flex: 1 },
});
