/*
 * Shows the sales totals above a paged list of sale rows, with a floating button that opens a date
 * filter. BaseView hands the builder a SalesList_ViewModel, whose state decides between the
 * shimmer, the retry view and the content. A new range and a retry go through saleslistapi, while
 * further pages go through apiCallaqx and a pull to refresh goes to the model's list. Tapping a
 * row opens the 'sales_detail' route with that sale's date and title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import type { SalesDetals, TrainerSalesListModal } from '@/models/trainer/trainerSalesList_Modal';
import { ListViewWithoutAppBar_Shimmer } from '@/ui/shimmer/listviewnoappbar';
import { BaseView } from '@/ui/view/baseview';
import { atScrollEnd, PagedList } from '@/ui/widgets/PagedList';
import { StateView } from '@/ui/widgets/StateView';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { readFilterDays } from '@/viewmodels/trainer/filterChoice';
import { SalesList_ViewModel } from '@/viewmodels/trainer/SalesList_ViewModel';

import { FloatingButton } from './FloatingButton';
import { LabelValueBox, dayOf, realShown, shown } from './LabelValueBox';

// The totals come in whatever form the backend chose; absent ones show empty.
const totalText = (value: unknown): string => shownText(value, '');

/** The trainer's "Sales" tab: the totals, the sale rows page by page, and a date filter. */
export function SaleList() {
  // The promise is dropped on purpose: nothing here waits for it, because the view follows
  // model.state.
  const load = (model: SalesList_ViewModel) => void model.saleslistapi('', '');
  return (
    <View style={styles.page} testID="sale-list">
      <BaseView
        model={SalesList_ViewModel}
        onModelInit={load}
        builder={(model) => {
          // Waits until the 'Filter' route hands back its result, then reads a start and an end
          // day from it. When that reading yields nothing, the list on screen stays as it is.
          const filter = async () => {
            const days = readFilterDays(
              await locator
                .get(NavigationService)
                .pushNamed('Filter', { from: 'oriantactionstate' }),
            );
            // The filter can stay open for long, and the model may be disposed by the time it
            // closes. The check therefore has to come after the await; made earlier it would say
            // nothing about this moment.
            if (days && !model.isDisposed) void model.saleslistapi(days.startDate, days.endDate);
          };
          // Retry takes its dates from model.range instead of calling load, which would go back to
          // the arguments of the first request.
          return (
            <>
              <StateView
                state={model.state}
                loading={() => <ListViewWithoutAppBar_Shimmer />}
                // A range without sales is no list to page through.
                empty="error"
                onRetry={() => void model.saleslistapi(model.range.startDate, model.range.endDate)}
                testID="sales"
                content={() => <Sales model={model} />}
              />
              {/* Another range stays in reach whatever this one came to. */}
              {model.state === ViewState.LOADING ? null : (
                <FloatingButton
                  icon="filter"
                  label="Filter"
                  onPress={() => void filter()}
                  testID="sales-filter"
                />
              )}
            </>
          );
        }}
      />
    </View>
  );
}

/**
 * The totals sit outside the PagedList, so they stay in place while the rows scroll. Rows are
 * keyed by position, which works because SaleRow keeps no state that could end up with another
 * sale after a refresh.
 */
function Sales({ model }: { model: SalesList_ViewModel }) {
  return (
    <View style={styles.page}>
      <Summary summary={model.summary} />
      <View style={styles.card}>
        <PagedList
          list={model.list}
          onRefresh={() => void model.list.refresh()}
          onEnd={() => void model.apiCallaqx()}
          // Every scroll that comes to the very end asks again, also after a page of none.
          reachesEnd={atScrollEnd}
          moreSpinner="always"
          keyOf={(_sale, index) => String(index)}
          renderItem={(sale, index) => <SaleRow sale={sale} index={index} />}
          testID="sales-list"
        />
      </View>
    </View>
  );
}

/**
 * A null summary still draws all four labels: the optional chaining passes undefined on, so the
 * count and the date are empty and the two amounts show just the ₹ sign.
 */
function Summary({ summary }: { summary: TrainerSalesListModal | null }) {
  // Each label is also the React key and part of the test id, so no two may be equal. Trimming
  // removes only the outer spaces: ' Total Sales: ' gives the id 'sales-summary-Total Sales:',
  // colon included.
  const cells: [string, string][] = [
    [' Total Sales: ', totalText(summary?.totalSales)],
    [' Next Settlement Amount: ', `₹${totalText(summary?.nextSettlementAmount)}`],
    ['Total Commission: ', `₹${totalText(summary?.totalCommission)}`],
    ['Next Settlement Date: ', totalText(summary?.nextSettlementDate)],
  ];
  return (
    <View style={styles.summary} testID="sales-summary">
      {cells.map(([label, value]) => (
        <View key={label} style={styles.cell}>
          <Text style={styles.cellLabel}>{label}</Text>
          <Text style={styles.cellValue} testID={`sales-summary-${label.trim()}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

function SaleRow({ sale, index }: { sale: SalesDetals; index: number }) {
  // The route gets reg_date as it came, not the shortened day on the card: '2024-03-05T00:00:00'
  // is passed whole though the card shows 2024-03-05. A missing date or title goes along as an
  // empty text.
  const open = () =>
    void locator
      .get(NavigationService)
      .pushNamed('sales_detail', { date: sale.reg_date ?? '', title: sale.title ?? '' });
  // Total Comm is the one value formatted by realShown, and Purchase Date the one cut by dayOf;
  // the others go through shown unchanged. Keep each formatter with its field when adding or
  // moving lines.
  return (
    <LabelValueBox
      onPress={open}
      accessibilityLabel={`${shown(sale.title)} sales`}
      testID={`sale-${index}`}
      lines={[
        { label: 'Course Name\t', value: shown(sale.title), strong: true },
        { label: 'Sold Courses\t', value: shown(sale.sold_courses) },
        { label: 'Course Price', value: shown(sale.totalcost) },
        { label: 'Commission %', value: shown(sale.comm_per) },
        { label: 'Total Comm', value: realShown(sale.total_inst_comm) },
        { label: 'Purchase Date', value: dayOf(sale.reg_date) },
        { label: 'Settlement Date', value: shown(sale.settle_date) },
        { label: 'Settlement Status', value: shown(sale.settle_status) },
      ]}
    />
  );
}

/**
 * Cells of half the width in a wrapping row place the four totals two by two. The card's flex
 * gives the list a bounded height to scroll in, and its hidden overflow clips the rows at the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  summary: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '50%', padding: 6 },
  cellLabel: { fontSize: 12, color: '#848484' },
  cellValue: { fontSize: 15, fontWeight: '700', color: '#333333' },
  card: {
    flex: 1,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: '#FAFAFA',
    overflow: 'hidden',
  },
});
