import { payoutAccountKeys } from '@/models/affiliate/Wallet_Model';
import {
  checked,
  factoryRecord,
  listOf,
  num,
  readRecordText,
  string,
} from '@/models/kit/RecordKit';

export class CommitionResult extends factoryRecord('CommitionResult', {
  tax: num.required(),
  commission: num.required(),
  tds: num.required(),
  net_commission: num.required(),
  mobile: string.required(),
  ...payoutAccountKeys,
}) {}

/**
 * What a redeem would pay. The reply carries a one-time code the app does not use: it must be
 * text when sent, but no record keeps or writes it.
 */
export class WalletReedemDetailsModel extends factoryRecord('WalletReedemDetailsModel', {
  otp: checked(string.required()),
  commitiontoredeem: num.required(),
  damount: num.required(),
  commition_Result: listOf(CommitionResult).required(),
}) {}

export function walletReedemDetailsModelFromJson(text: string): WalletReedemDetailsModel {
  return readRecordText(text, WalletReedemDetailsModel);
}
