import { weeklyCommissionKeys } from '@/models/affiliate/Wallet_Model';
import { double, factoryRecord, int, readRecordListText, string } from '@/models/kit/RecordKit';

/** A paid or in-progress redeem; unlike a ready commission, its id has no default. */
export class WalletPreviousDetailsList extends factoryRecord('WalletPreviousDetailsList', {
  mst_comm_id: int.required(),
  ...weeklyCommissionKeys,
  redeemed_amt: double.required(),
  redeem_date: string.required(),
  payment_status: string.required(),
}) {}

export function walletPreviousDetailsListFromJson(text: string): WalletPreviousDetailsList[] {
  return readRecordListText(text, WalletPreviousDetailsList);
}
