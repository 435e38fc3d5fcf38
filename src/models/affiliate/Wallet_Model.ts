import {
  any,
  dateTime,
  factoryRecord,
  int,
  listOf,
  readRecordText,
  string,
} from '@/models/kit/RecordKit';

/** One week's commission and what was deducted from it, all as text but the net total. */
export const weeklyCommissionKeys = {
  week: string.required(),
  commission: string.required(),
  tds: string.required(),
  net_commission: string.required(),
  total_net_comm: int.required(),
};

/** The bank account a commission is paid into. */
export const payoutAccountKeys = {
  account_number: string.required(),
  account_holder_name: string.required(),
  ifsc_code: string.required(),
};

export class CommissionReadyToWithdraw extends factoryRecord('CommissionReadyToWithdraw', {
  mst_comm_id: int.or(0),
  imp_id: int.required(),
  mobilno: string.required(),
  email: string.required(),
  name: string.required(),
  affiliate_id: string.required(),
  affiliate_name: string.required(),
  remark: string.required(),
  pan_card: string.required(),
  reason: string.required(),
  create_date: dateTime.required(),
  ...weeklyCommissionKeys,
  ...payoutAccountKeys,
}) {}

/** The commission wallet; every amount and list must be present. */
export class WalletMainModel extends factoryRecord('WalletMainModel', {
  avalableamount: int.required(),
  userRanks: int.required(),
  inprogamount: int.required(),
  paidamount: int.required(),
  commissionReadyToWithdraw: listOf(CommissionReadyToWithdraw).required(),
  inProgress: listOf(any).required(),
  redeemedCommition: listOf(any).required(),
  pendingCommition: listOf(any).required(),
}) {}

export function walletMainModelFromJson(text: string): WalletMainModel {
  return readRecordText(text, WalletMainModel);
}
