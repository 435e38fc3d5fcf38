/*
 * Lays out the switched-on wallet: the member's header, a sideways strip of balance tiles and the
 * list of commissions to withdraw. It holds no state; the summary, login and selection come in as
 * props, and ticks and redeems go back through callbacks. The selection decides which controls
 * show: with nothing ticked each row has its own redeem button, otherwise one shared button takes
 * over. History and commission details open from here directly, without passing through the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WalletMainModel } from '@/models/affiliate/Wallet_Model';
import type { LoginModel } from '@/models/login/LoginModel';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import type { WalletSelection } from '@/viewmodels/affiliate/walletSelection';

import { CommissionRow, OrangeButton } from './CommissionRow';
import { WalletColors } from './walletColors';
import { rupees } from './walletMoney';
import { showCommissionDetails, showRedeemHistory } from './walletSheets';

export interface WalletOnBodyProps {
  summary: WalletMainModel;
  /**
   * With null the name and email are drawn as empty text and the photo gets no address; the
   * balances and rows do not depend on it.
   */
  login: LoginModel | null;
  /**
   * Its rows are positions in commissionReadyToWithdraw, not ids, so they only make sense for the
   * list they were made from; its all flag fills the select-all box.
   */
  selection: WalletSelection;
  /**
   * Receives the position in the list, matching what selection.rows stores.
   */
  onTick: (index: number) => void;
  onTickAll: () => void;
  /**
   * Receives the commission's imp_id, not its position; mixing this up with onTick would redeem
   * the wrong entry.
   */
  onRedeem: (impId: number) => void;
  /**
   * Gets no ids, so the parent must work out from its own selection what to redeem.
   */
  onRedeemAll: () => void;
}

/** The wallet switched on: who, the three balances and the commissions ready to withdraw. */
export function WalletOnBody({
  summary,
  login,
  selection,
  onTick,
  onTickAll,
  onRedeem,
  onRedeemAll,
}: WalletOnBodyProps) {
  // An empty list draws no rows and turns the caption into "No Commission Found". The row keys
  // join imp_id with the index, so a repeated imp_id still gives distinct keys.
  const rows = summary.commissionReadyToWithdraw;
  // One ticked row is enough. With selection.rows at [0, 2], the first and third rows are ticked,
  // the select-all box and Redeem All appear, and every row loses its own Redeem. Clearing the
  // last tick reverses this, so the select-all box cannot be reached before a first row is ticked.
  const selecting = selection.rows.length > 0;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="wallet-on">
      <View style={styles.band} />
      <View style={styles.header}>
        <NetworkImage
          uri={login?.Profileimg}
          style={styles.photo}
          loading="spinner"
          fallback="person"
          testID="wallet-photo"
        />
        <View style={styles.who}>
          <Text style={styles.name}>{login?.First_name ?? ''}</Text>
          <Text style={styles.email}>{login?.User_email ?? ''}</Text>
          <Text style={styles.email}>Leaderboard Ranking : {String(summary.userRanks)}</Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
        <BalanceTile title="Available" amount={summary.avalableamount} icon="wallet-outline" />
        <BalanceTile
          title="In Progress"
          amount={summary.inprogamount}
          icon="hourglass-outline"
          onMore={() => void showRedeemHistory(1)}
        />
        <BalanceTile
          title="Paid"
          amount={summary.paidamount}
          icon="checkmark-done-outline"
          onMore={() => void showRedeemHistory(2)}
        />
      </ScrollView>
      <View style={styles.caption}>
        {selecting ? (
          <Pressable
            onPress={onTickAll}
            accessibilityRole="checkbox"
            aria-checked={selection.all}
            accessibilityLabel="Select all commissions"
            testID="wallet-select-all"
            hitSlop={8}
          >
            <Ionicons
              name={selection.all ? 'checkbox' : 'square-outline'}
              size={22}
              color={WalletColors.orange}
            />
          </Pressable>
        ) : null}
        <Text style={styles.captionText}>
          {rows.length > 0 ? 'Commission Ready To Withdraw' : 'No Commission Found'}
        </Text>
        {selecting ? (
          <OrangeButton label="Redeem All" onPress={onRedeemAll} testID="wallet-redeem-all" />
        ) : null}
      </View>
      {rows.map((row, index) => (
        <CommissionRow
          key={`${row.imp_id}-${index}`}
          row={row}
          index={index}
          ticked={selection.rows.includes(index)}
          showRedeem={!selecting}
          onTick={() => onTick(index)}
          onRedeem={() => onRedeem(row.imp_id)}
          onDetails={() => void showCommissionDetails(row.mst_comm_id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One balance with its icon and, if given, a button to its history. The title is also part of the
 * test ids and of the button's spoken label, so changing the wording changes those too.
 */
function BalanceTile({
  title,
  amount,
  icon,
  onMore,
}: {
  title: string;
  amount: number;
  /**
   * Limits the name to glyphs Ionicons knows, so a misspelt icon fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Left out for the Available tile, which then shows no dots. In Progress and Paid use it to open
   * the redeem history with 1 and 2.
   */
  onMore?: () => void;
}) {
  return (
    <View style={styles.tile} testID={`wallet-tile-${title}`}>
      <Ionicons name={icon} size={34} color={WalletColors.orange} />
      {onMore ? (
        <Pressable
          onPress={onMore}
          style={styles.more}
          accessibilityRole="button"
          accessibilityLabel={`${title} history`}
          testID={`wallet-tile-${title}-more`}
          hitSlop={8}
        >
          <Ionicons name="ellipsis-vertical" size={18} color="#555555" />
        </Pressable>
      ) : null}
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileAmount}>Amount : {rupees(amount)}</Text>
    </View>
  );
}

/** The spinner of the ON body while the summary loads. */
export function WalletSpinner() {
  // The flex centres the spinner only in a parent that has height to share out.
  return (
    <View style={styles.spinner} testID="wallet-loading">
      <ActivityIndicator color={WalletColors.orange} />
    </View>
  );
}

/**
 * The header's margin of -50 pulls it up over the band, which is 70 high, leaving 20 of orange
 * above the card. Changing one of these figures shifts the overlap.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  band: { backgroundColor: WalletColors.orange, height: 70 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginTop: -50,
    boxShadow: [{ color: '#00000022', blurRadius: 6, spreadDistance: 0, offsetX: 0, offsetY: 1 }],
  },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#EEEEEE' },
  who: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: '#000000' },
  email: { fontSize: 13, color: '#555555' },
  tiles: { marginVertical: 12, paddingLeft: 12 },
  tile: {
    width: 150,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginRight: 12,
    boxShadow: [{ color: '#00000022', blurRadius: 6, spreadDistance: 0, offsetX: 0, offsetY: 1 }],
  },
  more: { position: 'absolute', top: 8, right: 6 },
  tileTitle: { fontWeight: '700', fontSize: 15, marginTop: 8, color: '#000000' },
  tileAmount: { fontSize: 13, color: '#333333', marginTop: 2 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  captionText: { flex: 1, fontSize: 15, fontWeight: '700', color: '#000000' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
