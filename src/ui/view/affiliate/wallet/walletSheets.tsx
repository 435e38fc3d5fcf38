/*
 * Fills the wallet's two bottom sheets, the sales of a commission and the history of redeems. A
 * show function opens the panel around a list component, which gives the shared WalletList its
 * request and its card. WalletList runs the request through useWalletLoad and leaves it to
 * StateView to choose between rows, empty view and retry. The load belongs to the mounted list, so
 * opening a sheet again makes the request again.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WalletViewDetailListModel } from '@/models/affiliate/Wallet_viewDetailListModel';
import type { WalletPreviousDetailsList } from '@/models/affiliate/wallet_previous_detail_list_model';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import type { Wallet_ViewModel } from '@/viewmodels/affiliate/Wallet_ViewModel';

import { useWalletLoad } from './useWalletLoad';
import { WalletColors } from './walletColors';
import { DateChip, WalletCard, WalletLine } from './walletLines';
import { dateChip, realRupees, rupees } from './walletMoney';

/**
 * Lets useWalletLoad tell a reply without rows from one with content, so that NoDataFound is shown
 * instead of a blank list.
 */
const isEmptyList = (list: readonly unknown[]) => list.length === 0;

/** A wallet list loaded when its sheet opens, each row drawn as a card. */
function WalletList<T>({
  what,
  call,
  renderCard,
  testID,
}: {
  /**
   * The hook's fetch depends on this text, so it should stay constant: a changed one starts
   * another load.
   */
  what: string;
  /**
   * useWalletLoad keeps the function from the first render. A later one, made for another
   * commission or kind, isn't picked up, so a different list needs a new mount.
   */
  call: (model: Wallet_ViewModel) => Promise<readonly T[] | null>;
  renderCard: (row: T, index: number) => ReactElement;
  testID: string;
}) {
  const load = useWalletLoad(what, call, isEmptyList);
  // Rows are keyed by position, which is enough because a load replaces the whole list and rows
  // aren't edited in place. The fallback to an empty array satisfies the type, whose value may be
  // null.
  return (
    <StateView
      state={load.state}
      onRetry={() => void load.reload()}
      empty={() => <NoDataFound />}
      testID={testID}
      content={() => (
        <FlatList
          {...LONG_LIST_PROPS}
          data={load.value ?? []}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => renderCard(item, index)}
        />
      )}
    />
  );
}

/** The sales behind one commission. */
export function ViewDetailsViewList({ commMasterId }: { commMasterId: number }) {
  // The id is captured by the request when the list mounts, which fits a sheet opened for one
  // commission.
  return (
    <WalletList
      what="Commission details"
      call={(model) => model.WalletViewDetailsListApiResponse(commMasterId)}
      renderCard={(line, index) => <DetailCard line={line} index={index} />}
      testID="wallet-details"
    />
  );
}

/**
 * The amount keeps the form the reply gave it. The date is cut to its first ten characters, so a
 * text of 19 loses its last nine.
 */
function DetailCard({ line, index }: { line: WalletViewDetailListModel; index: number }) {
  return (
    <WalletCard testID={`wallet-detail-${index}`}>
      <WalletLine label="Name: " value={line.customer_name} />
      <WalletLine label="Email: " value={line.email} />
      <WalletLine label="Commission Amount: " value={rupees(line.commission)} />
      <WalletLine label="Plan Name : " value={line.product} />
      <WalletLine label="Status: " value={line.comm_status} />
      <WalletLine label="Date: " value={<DateChip text={dateChip(line.date)} />} />
    </WalletCard>
  );
}

/** The redeems in progress (kind 1) or paid (kind 2). */
export function PreviousDetailList({ listKind }: { listKind: 1 | 2 }) {
  // The kind goes to the model unchanged; its type keeps callers to 1 and 2, and both kinds are
  // drawn with the same card.
  return (
    <WalletList
      what="Redeem history"
      call={(model) => model.WalletPreviousDetaill(listKind)}
      renderCard={(entry, index) => <HistoryCard entry={entry} index={index} />}
      testID="wallet-history"
    />
  );
}

function HistoryCard({ entry, index }: { entry: WalletPreviousDetailsList; index: number }) {
  // Case is ignored, so "Success" and "SUCCESS" both get the success colour. Any other text gets
  // the failure colour, whatever it says.
  const paid = entry.payment_status.toLowerCase() === 'success';
  // The redeemed amount is a plain number and goes through realRupees: 820 shows as ₹820.0 and
  // 820.25 as ₹820.25. The other amounts keep the reply's own form through rupees.
  return (
    <WalletCard testID={`wallet-history-${index}`}>
      <WalletLine label="Commission Week: " value={entry.week} />
      <WalletLine label="Commission: " value={rupees(entry.commission)} />
      <WalletLine label="TDS: " value={rupees(entry.tds)} />
      <WalletLine label="Net Commission : " value={rupees(entry.net_commission)} />
      <WalletLine label="Reedemed Amount: " value={realRupees(entry.redeemed_amt)} />
      <WalletLine
        label="Payment Status : "
        value={entry.payment_status}
        valueStyle={{ color: paid ? WalletColors.success : WalletColors.failure }}
      />
      <WalletLine label="Reedem Date: " value={<DateChip text={dateChip(entry.redeem_date)} />} />
    </WalletCard>
  );
}

/** A white panel of most of the screen: the drag handle, and the list filling what is left. */
function SheetPanel({ children }: { children: ReactNode }) {
  // The hook follows changes of the window, so the panel is resized on rotation. A window 800 high
  // gives a panel of 680.
  const { height } = useWindowDimensions();
  // The height is fixed on the panel because the list inside takes flex: 1. Without a bounded
  // parent the FlatList would have no limit to scroll within.
  return (
    <View style={[styles.panel, { height: height * 0.85 }]} testID="wallet-sheet">
      {bottomSheetScroller()}
      <View style={styles.list}>{children}</View>
    </View>
  );
}

/** Opens the details sheet of a commission. */
export const showCommissionDetails = (commMasterId: number) =>
  CustomBottomSheetPop(
    <SheetPanel>
      <ViewDetailsViewList commMasterId={commMasterId} />
    </SheetPanel>,
  );

/** Opens the history sheet of redeems in progress (1) or paid (2). */
export const showRedeemHistory = (listKind: 1 | 2) =>
  CustomBottomSheetPop(
    <SheetPanel>
      <PreviousDetailList listKind={listKind} />
    </SheetPanel>,
  );

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingTop: 8 },
  list: { flex: 1 },
});
