/*
 * Draws one withdrawable commission as a card, and supplies the orange button that the wallet body
 * reuses for redeeming several at once. The row keeps no state: the parent decides whether it is
 * ticked and whether it offers its own redeem button, and taps travel back through the three
 * callbacks. Amounts pass through rupees and the publish date through dayOf before they reach the
 * lines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommissionReadyToWithdraw } from '@/models/affiliate/Wallet_Model';
import { LabelButton } from '@/ui/shared/dialogs/LabelButton';

import { WalletColors } from './walletColors';
import { DateChip, WalletCard, WalletLine } from './walletLines';
import { dayOf, rupees } from './walletMoney';

/** A commission ready to withdraw, with its box, its redeem button and its details link. */
export function CommissionRow({
  row,
  index,
  ticked,
  showRedeem,
  onTick,
  onRedeem,
  onDetails,
}: {
  row: CommissionReadyToWithdraw;
  /**
   * Used for the test ids only, such as "wallet-row-0-box"; the callbacks take no argument, so the
   * parent must bind the row or index itself.
   */
  index: number;
  /**
   * Drives the icon, its colour and the checked state read out by assistive technology. A tap
   * changes none of them until the parent passes a new value.
   */
  ticked: boolean;
  /**
   * WalletOnBody passes false as soon as one row is ticked, so a row's own Redeem and the Redeem
   * All button do not appear together.
   */
  showRedeem: boolean;
  onTick: () => void;
  onRedeem: () => void;
  onDetails: () => void;
}) {
  return (
    <WalletCard testID={`wallet-row-${index}`}>
      <View style={styles.top}>
        <Pressable
          onPress={onTick}
          accessibilityRole="checkbox"
          aria-checked={ticked}
          accessibilityLabel={`Select the commission of ${row.week}`}
          testID={`wallet-row-${index}-box`}
          hitSlop={8}
        >
          <Ionicons
            name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
            size={24}
            color={ticked ? WalletColors.orange : '#999999'}
          />
        </Pressable>
        <View style={styles.lines}>
          <WalletLine label="Commission Week: " value={row.week} />
          <WalletLine label="Commission: " value={rupees(row.commission)} />
          <WalletLine label="TDS: " value={rupees(row.tds)} />
          <WalletLine label="Net Commission : " value={rupees(row.net_commission)} />
          <WalletLine label="Remark: " value={row.remark} />
          <WalletLine label="Publish Date: " value={<DateChip text={dayOf(row.create_date)} />} />
        </View>
      </View>
      <View style={styles.actions}>
        {showRedeem ? (
          <OrangeButton label="Redeem" onPress={onRedeem} testID={`wallet-row-${index}-redeem`} />
        ) : null}
        <Pressable
          onPress={onDetails}
          accessibilityRole="link"
          testID={`wallet-row-${index}-details`}
        >
          <Text style={styles.link}>View Details</Text>
        </Pressable>
      </View>
    </WalletCard>
  );
}

/** The orange button of the wallet. */
export function OrangeButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <LabelButton
      label={label}
      onPress={onPress}
      testID={testID}
      style={styles.redeem}
      labelStyle={styles.redeemText}
    />
  );
}

/**
 * The actions are packed to the right edge, so View Details stays in place when the Redeem button
 * before it is hidden.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  lines: { flex: 1, marginLeft: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    marginTop: 8,
  },
  redeem: {
    backgroundColor: WalletColors.orange,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  redeemText: { color: '#FFFFFF', fontWeight: '700' },
  link: { color: WalletColors.link, textDecorationLine: 'underline' },
});
