/*
 * Shows a car fund's overall and monthly earnings against their targets, followed by a short list
 * of payments. The view model makes the request and StateView switches between placeholder,
 * failure and content according to its state. The loaded fund is passed down as a prop, first
 * through the eligibility check and then to the bars and payment rows. Amounts are printed in
 * rupees as they arrive, with no currency conversion.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { CarfundModal, TableValues } from '@/models/affiliate/Carfund_Modal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { PercentBar } from '@/ui/widgets/percent/PercentIndicators';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import {
  CarFund_ViewModel,
  monthlyShare,
  paymentDate,
  SHOWN_PAYMENTS,
} from '@/viewmodels/affiliate/CarFund_ViewModel';

import { BAR_GREEN, BAR_ORANGE, BAR_TRACK } from './barColors';
import { CarFundBanner, CheckMark, NotEligiblePicture } from './carFundPictures';
import { DateChip, WalletCard } from '../wallet/walletLines';

/**
 * In milliseconds, and shared by both bars so that they animate over the same time.
 */
const BAR_MS = 600;

/** How far the affiliate's earnings have come towards the car fund, and its payments. */
export function CarFund_Details() {
  const load = (model: CarFund_ViewModel) => void model.carfundApi();
  // Built once and used twice: StateView receives it as a prop, and the loaded content draws it
  // itself at the top. The loading view must not add it, since the placeholder brings its own.
  const bar = (
    <AppBar leading={<Appbar_Back_Button />} title="Car Fund" centerTitle elevation={1} />
  );
  return (
    <View style={styles.page} testID="car-fund">
      <BaseView
        model={CarFund_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            // The placeholder page has a bar of its own, titled with a trailing blank.
            loading={() => <ListView_Shimmer title="Car Fund " />}
            bar={bar}
            testID="car-fund"
            content={() => (
              <View style={styles.page}>
                {bar}
                {model.carfund ? <CarFundContent fund={model.carfund} /> : null}
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Decides between the refusal and the full page. Eligibility is settled first, so the payments and
 * bars of a fund that does not qualify are never read.
 */
function CarFundContent({ fund }: { fund: CarfundModal }) {
  const { w } = useSizer();
  // Converting to text lets the number 1 and the string "1" both count as qualified. Anything
  // else, including a missing value, leads to the refusal.
  if (String(fund.isQualify) !== '1') {
    return (
      <View style={styles.notEligible} testID="car-fund-not-eligible">
        <NotEligiblePicture width={w(60)} />
        <Text style={styles.notEligibleText}>You are not eligible. </Text>
      </View>
    );
  }
  // Keeps the first payments in the order received: with a limit of ten, twelve payments give rows
  // 0 to 9. The slice is a copy, so the model's own list stays whole, and a missing table becomes
  // an empty list.
  const payments = (fund.tableValues ?? []).slice(0, SHOWN_PAYMENTS);
  // Banner and bars are the list's header so that they scroll together with the payments and still
  // appear when there are none. The shared list settings are spread first, which lets the props
  // after them win.
  return (
    <FlatList
      {...LONG_LIST_PROPS}
      data={payments}
      keyExtractor={(_payment, index) => String(index)}
      ListHeaderComponent={
        <>
          <CarFundBanner width={w(100)} />
          <CarFundBars fund={fund} />
        </>
      }
      renderItem={({ item, index }) => <PaymentRow payment={item} index={index} />}
      testID="car-fund-payments"
    />
  );
}

/**
 * The two bars are fed differently. The overall one gets a fixed 100 whatever the amounts beside
 * it say, while the monthly one follows the fund: its share is a fraction, so 0.4 has to be
 * multiplied by 100 to reach the bar's percent scale as 40.
 */
function CarFundBars({ fund }: { fund: CarfundModal }) {
  return (
    <View style={styles.bars}>
      <ProfileList>
        <View style={styles.barBlock}>
          <BarHeading
            title="Overall"
            check
            earned={fund.totalEarning}
            target={fund.maxBar}
            testID="car-fund-overall"
          />
          {/* The overall bar is always drawn full. */}
          <PercentBar
            percent={100}
            label=""
            height={10}
            durationMs={BAR_MS}
            color={BAR_GREEN}
            trackColor={BAR_TRACK}
            testID="car-fund-overall-bar"
          />
          <BarHeading
            title="Monthly"
            earned={fund.monthlyEarning}
            target={fund.maxBarMonthly}
            testID="car-fund-monthly"
          />
          <PercentBar
            percent={monthlyShare(fund.progressBarMonthly) * 100}
            label=""
            height={10}
            durationMs={BAR_MS}
            color={BAR_ORANGE}
            trackColor={BAR_TRACK}
            testID="car-fund-monthly-bar"
          />
        </View>
      </ProfileList>
    </View>
  );
}

/**
 * Puts a title on the left and "earned/target" on the right. The check mark is off unless asked
 * for, and only the overall heading asks for it.
 */
function BarHeading({
  title,
  check = false,
  earned,
  target,
  testID,
}: {
  title: string;
  check?: boolean;
  earned: string | null | undefined;
  target: string | null | undefined;
  testID: string;
}) {
  // The target is trimmed and the earned amount is not, so "182500" and " 500000 " read
  // ₹182500/₹500000. A missing amount leaves the rupee sign standing alone. Nesting the bold
  // target inside the outer text keeps both on one line and under one test id.
  return (
    <View style={styles.barHeading}>
      <View style={styles.barTitleRow}>
        {check ? <CheckMark size={18} /> : null}
        <Text style={styles.barTitle}>{title}</Text>
      </View>
      <Text style={styles.barAmounts} testID={testID}>
        ₹{earned ?? ''}/<Text style={styles.bold}>₹{(target ?? '').trim()}</Text>
      </Text>
    </View>
  );
}

/**
 * A missing date goes to the formatter as empty text, which it returns unchanged. The amount is
 * converted with String because it need not arrive as text, and the empty fallback keeps "null" or
 * "undefined" from being printed after the rupee sign.
 */
function PaymentRow({ payment, index }: { payment: TableValues; index: number }) {
  return (
    <WalletCard testID={`car-fund-payment-${index}`}>
      <View style={styles.payment}>
        <DateChip text={paymentDate(payment.trans_date ?? '')} />
        <Text style={styles.amount}>
          Amount:<Text style={styles.bold}>₹{String(payment.trans_amt ?? '')}</Text>
        </Text>
      </View>
    </WalletCard>
  );
}

/**
 * The space between the two ends of a row comes from justifyContent, so headings and payments line
 * up at both edges without fixed widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bars: { padding: 12 },
  barBlock: { paddingVertical: 10, gap: 8 },
  barHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  barTitle: { fontSize: 15, fontWeight: '600', color: '#000000' },
  barAmounts: { fontSize: 14, color: '#333333' },
  bold: { fontWeight: '700', color: '#000000' },
  payment: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 14, color: '#333333' },
  notEligible: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  notEligibleText: { fontSize: 16, color: '#000000' },
});
