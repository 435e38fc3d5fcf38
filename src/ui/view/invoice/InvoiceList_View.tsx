/*
 * Shows the user's invoices as a scrolling list of cards, with other views for the states in which
 * there is no list to show. `BaseView` hands the view model to `load` and to the builder, and
 * `StateView` picks the view from the model's state. A press on a card pushes the invoice's own
 * screen with the id as text.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { InvoiceList } from '@/models/invoice/InvoiceList';
import { numberText, shownText } from '@/models/json/looseValues';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateText } from '@/ui/widgets/StateText';
import { StateView } from '@/ui/widgets/StateView';
import { orderDay } from '@/viewmodels/invoice/invoiceFigures';
import { InvoiceList_ViewModel } from '@/viewmodels/invoice/InvoiceList_ViewModel';

/** The user's invoices; a card opens its invoice. */
export function InvoiceList_View() {
  // Serves both the first load and the retry, so the two take the same path. The promise is
  // dropped with `void`; the outcome reaches the screen through the model's state.
  const load = (model: InvoiceList_ViewModel) => void model.started();
  // Row keys join the id with the row's position, so two invoices with the same id at positions 0
  // and 1 still get different keys, ending in -0 and -1. React needs keys to be unique within a
  // list.
  return (
    <View style={styles.page} testID="invoice-list">
      <AppBar leading={<Appbar_Back_Button />} title="Invoice List" centerTitle />
      <BaseView
        model={InvoiceList_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            offline="words"
            empty={() => <StateText text="No Data Found" testID="invoice-list-none" />}
            testID="invoice-list"
            content={() => (
              <FlatList
                data={model.data}
                keyExtractor={(invoice, index) => `${numberText(invoice.id)}-${index}`}
                contentContainerStyle={styles.list}
                renderItem={({ item, index }) => <InvoiceCard invoice={item} index={index} />}
                {...LONG_LIST_PROPS}
                testID="invoice-rows"
              />
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Passes on only the id, written by `numberText`, and not the invoice itself. The push is not
 * awaited, so nothing here runs when the user comes back.
 */
function openInvoice(invoice: InvoiceList): void {
  void locator
    .get(NavigationService)
    .pushScreen('InvoicePage_View', { id: numberText(invoice.id) });
}

/**
 * Draws one invoice. The position in the list goes only into the test IDs, such as
 * `invoice-0-date` for the first card, while the press and the spoken label use the invoice's id.
 */
function InvoiceCard({ invoice, index }: { invoice: InvoiceList; index: number }) {
  const testID = `invoice-${index}`;
  // Each label is also the React key of its line below, so the labels must differ from one
  // another. A plan name that cannot be shown falls back to an empty string, which keeps its line
  // in place.
  const lines: [string, string][] = [
    ['Invoice #', numberText(invoice.id)],
    ['Sponser ', invoice.sponsor],
    ['Plan name', shownText(invoice.planname, '')],
  ];
  // The card and its "View Details" link both open the invoice. The inner `Pressable` takes a
  // press on the link, so the card's own handler does not run as well and the screen is pushed
  // once.
  return (
    <Pressable
      style={styles.card}
      onPress={() => openInvoice(invoice)}
      accessibilityRole="button"
      accessibilityLabel={`Invoice ${numberText(invoice.id)}`}
      testID={testID}
    >
      <ProfileList>
        <View style={styles.body}>
          {lines.map(([label, value]) => (
            <Line key={label} label={label} value={value} />
          ))}
          <Line label="Plan cost" value={`₹${numberText(invoice.pAmount)}`} strong />
          <View style={styles.footer}>
            <Text style={styles.chip} testID={`${testID}-date`}>
              {orderDay(invoice.odate)}
            </Text>
            <Pressable onPress={() => openInvoice(invoice)} testID={`${testID}-details`}>
              <Text style={styles.link}>View Details</Text>
            </Pressable>
          </View>
        </View>
      </ProfileList>
    </Pressable>
  );
}

/**
 * The label and colon have fixed widths of 90 and 12, so the values line up from line to line and
 * take the width that is left. Without `strong` the style array holds undefined, which React
 * Native ignores.
 */
function Line({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * The chip needs `overflow: 'hidden'` because iOS otherwise paints a text's background past its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 12 },
  card: { marginBottom: 8 },
  body: { paddingVertical: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 90, fontSize: 13, color: AppColors.greyText },
  colon: { width: 12, fontSize: 13, color: AppColors.greyText },
  value: { flex: 1, fontSize: 13, color: AppColors.darkText },
  strong: { fontWeight: '700' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    fontSize: 12,
    color: AppColors.accent,
    backgroundColor: '#EFDBCC',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  link: { color: AppColors.link, textDecorationLine: 'underline', fontSize: 13 },
});
