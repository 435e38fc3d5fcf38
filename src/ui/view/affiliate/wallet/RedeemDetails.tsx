/*
 * Shows the figures of a redeem and the bank account details in one card, purely from its props.
 * The amounts are formatted by rupees, while the account fields are passed on as they came.
 */
import { StyleSheet, Text } from 'react-native';

import type {
  CommitionResult,
  WalletReedemDetailsModel,
} from '@/models/affiliate/wallet_Reedem_Details_Model';
import { numberText } from '@/models/json/looseValues';

import { WalletCard, WalletLine } from './walletLines';
import { rupees } from './walletMoney';

/** What a redeem pays, and the bank account it goes to. */
export function RedeemDetails({
  details,
  first,
}: {
  /**
   * Supplies only the total to redeem; the other values on the card come from the first result
   * entry.
   */
  details: WalletReedemDetailsModel;
  /**
   * Must exist: the fields are read without a check. The redeem screen renders this component only
   * after finding a first entry.
   */
  first: CommitionResult;
}) {
  return (
    <>
      <Text style={styles.heading}>Commission Ready To Withdraw</Text>
      <WalletCard testID="wallet-redeem-card">
        <WalletLine label="Commission Amount: " value={rupees(first.commission)} />
        <WalletLine label={`TDS Amount (${numberText(first.tax)}%): `} value={rupees(first.tds)} />
        <WalletLine label="Merchant Transaction Charges : " value={rupees(first.tax)} />
        <WalletLine label="Commission To Reedem : " value={rupees(details.commitiontoredeem)} />
        <Text style={styles.sub}>Bank Details: </Text>
        <WalletLine label="Acct. Holder Name: " value={first.account_holder_name} />
        <WalletLine label="Account Number: " value={first.account_number} />
        <WalletLine label="IFSC Code: " value={first.ifsc_code} />
      </WalletCard>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '700', color: '#000000', marginBottom: 8 },
  sub: { fontSize: 15, fontWeight: '700', color: '#000000', marginTop: 8 },
});
