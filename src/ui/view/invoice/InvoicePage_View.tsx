/*
 * Draws one invoice from its id and offers it as a PDF. The route wrapper turns the incoming id
 * into text, InvoicePage hands it to the view model's started, and StateView picks what to show
 * from the model's state: a shimmer, words or the invoice itself. Once there is a line,
 * invoiceFigures derives its amounts and the page lays them out in cards. The two PDF buttons call
 * makePdf on the same model, so they act on the invoice being shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { appSettings } from '@/core/settings';
import type { InvoiceModel } from '@/models/invoice/InvoiceList';
import { numberText } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { StateView } from '@/ui/widgets/StateView';
import { invoiceFigures, letterheadLines, orderDay } from '@/viewmodels/invoice/invoiceFigures';
import { DECLARATION, NO_SIGNATURE } from '@/viewmodels/invoice/invoiceTexts';
import { Invoice_ViewModel, type PdfMode } from '@/viewmodels/invoice/Invoice_ViewModel';

/**
 * The shimmer, the bar of the word states and the loaded invoice's bar share this title, so the
 * heading stays the same while the state changes.
 */
const TITLE = 'Invoice Details';
const PAID_GREEN = '#59CD2F';

/** One invoice, given its id as text; its bar saves or shares it as a PDF. */
export const InvoicePage_View = readsArguments(
  (outside: { id?: unknown }) => ({
    id: typeof outside.id === 'string' ? outside.id : String(outside.id ?? ''),
  }),
  InvoicePage,
);

/**
 * An empty reply counts as an error here, since a page for one invoice has nothing to show without
 * it. The bar given to StateView carries no actions; the PDF buttons come with Invoice, which is
 * built only when model.line is set. Content without a line draws nothing instead of failing on a
 * missing field.
 */
function InvoicePage({ arguments: args }: ScreenProps<{ id: string }>) {
  // Serves the first load and the retry, so both ask for the same id. The promise is dropped with
  // void because the outcome reaches the page through model.state.
  const load = (model: Invoice_ViewModel) => void model.started(args.id);
  return (
    <View style={styles.page} testID="invoice-page">
      <BaseView
        model={Invoice_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={() => <ListView_Shimmer title={TITLE} />}
            empty="error"
            offline="words"
            bar={<AppBar leading={<Appbar_Back_Button />} title={TITLE} centerTitle />}
            testID="invoice-page"
            content={() => (model.line ? <Invoice model={model} line={model.line} /> : null)}
          />
        )}
      />
    </View>
  );
}

/**
 * One button for both PDF modes. The mode picks the label and icon and also forms the test id, so
 * 'save' gives invoice-save and 'share' gives invoice-share.
 */
function PdfAction({ model, mode }: { model: Invoice_ViewModel; mode: PdfMode }) {
  return (
    <Pressable
      onPress={() => void model.makePdf(mode)}
      accessibilityRole="button"
      accessibilityLabel={mode === 'save' ? 'Download invoice' : 'Share invoice'}
      style={styles.action}
      testID={`invoice-${mode}`}
    >
      <MaterialIcons name={mode === 'save' ? 'download' : 'share'} size={24} color="#000000" />
    </Pressable>
  );
}

/**
 * Needs a loaded line, which the caller has checked. Amount and Total both print
 * figures.screen.amount, the sum with tax in it, while Sub Total is the sum before tax. The PAID
 * mark and the quantity of 1 are fixed texts, not read from the line.
 */
function Invoice({ model, line }: { model: Invoice_ViewModel; line: InvoiceModel }) {
  // For a pAmount of 118 with 18 of tax at 18%, the screen figures are amount 118, subTotal 100,
  // totalTax 18 and half 9. The half is printed twice, as CGST and as SGST. halfRate brings its
  // own percent sign, as in 'CGST: 9%', whereas rate gets its sign in the heading.
  const figures = invoiceFigures(line);
  const rupees = (value: string) => `₹${value}`;
  return (
    <View style={styles.page}>
      <AppBar
        leading={<Appbar_Back_Button />}
        title={TITLE}
        centerTitle
        actions={
          <>
            <PdfAction model={model} mode="save" />
            <PdfAction model={model} mode="share" />
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.body} testID="invoice-body">
        <View style={styles.head}>
          <AppLogo size={72} />
          <Text style={styles.letterhead} testID="invoice-letterhead">
            {letterheadLines(appSettings().letterhead).join('\n')}
          </Text>
        </View>
        <Card>
          <Text style={styles.text}>{`Invoice #  :  ${numberText(line.id)}`}</Text>
          <Text style={styles.text}>{`Invoice Date  :  ${orderDay(line.odate)}`}</Text>
          <View style={styles.row}>
            <Text style={styles.text}>{'Status  :  '}</Text>
            <Text style={styles.paid}>PAID</Text>
          </View>
        </Card>
        <Text style={styles.heading}>{'Invoices To :  '}</Text>
        <Text style={styles.text}>{`Email: ${line.affilateid}`}</Text>
        <Text style={styles.text}>{`Mobile No: ${line.mobile}`}</Text>
        <Card>
          <View style={styles.row}>
            <Column heading="Description" value={line.planname} testID="invoice-description" />
            <Column heading="QTY" value="1 " />
            <Column heading="HSN/SAC" value={line.hsn} />
            <Column
              heading="Amount"
              value={rupees(figures.screen.amount)}
              testID="invoice-amount"
            />
          </View>
          <Text style={styles.end} testID="invoice-subtotal">
            {`Sub Total : ${rupees(figures.screen.subTotal)}`}
          </Text>
        </Card>
        <Card>
          <Text style={styles.heading} testID="invoice-tax">{`Tax  ${figures.screen.rate}% `}</Text>
          <View style={styles.row}>
            <Column
              heading={`CGST: ${figures.halfRate}`}
              value={rupees(figures.screen.half)}
              testID="invoice-cgst"
            />
            <Column
              heading={`SGST: ${figures.halfRate}`}
              value={rupees(figures.screen.half)}
              testID="invoice-sgst"
            />
            <Column
              heading="Total Tax"
              value={rupees(figures.screen.totalTax)}
              testID="invoice-total-tax"
            />
          </View>
          <Text style={styles.end} testID="invoice-total">
            {` Total : ${rupees(figures.screen.amount)}`}
          </Text>
        </Card>
        <Card>
          <Text style={styles.note}>{DECLARATION}</Text>
          <Text style={styles.note}>{NO_SIGNATURE}</Text>
        </Card>
      </ScrollView>
    </View>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The test id sits on the value alone, so a test reads the figure without its heading. Columns
 * share a row evenly through flex: 1: the four of the plan row take a quarter each, the three of
 * the tax row a third.
 */
function Column({ heading, value, testID }: { heading: string; value: string; testID?: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnHeading}>{heading}</Text>
      <Text style={[styles.text, styles.columnValue]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In column, minWidth: 0 lets a long value shrink to its share instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { padding: 8 },
  body: { padding: 12, gap: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  letterhead: { flex: 1, marginLeft: 12, textAlign: 'right', fontSize: 11, lineHeight: 16 },
  card: {
    padding: 10,
    gap: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ color: '#00000026', blurRadius: 4, offsetX: 0, offsetY: 1 }],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: AppColors.darkText },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  paid: {
    color: '#FFFFFF',
    backgroundColor: PAID_GREEN,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  column: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4 },
  columnHeading: { fontSize: 13, fontWeight: '700', color: AppColors.darkText },
  // As wide as its column, so that a long name wraps inside it rather than over its neighbours.
  columnValue: { alignSelf: 'stretch', textAlign: 'center' },
  end: { alignSelf: 'flex-end', fontSize: 13, fontWeight: '700', color: AppColors.darkText },
  note: { fontSize: 12, textAlign: 'center', color: AppColors.darkText },
});
