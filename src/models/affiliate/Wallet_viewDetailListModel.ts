/*
 * Reads the sales behind a commission, where each field is required, the commission is text and
 * the two flags are whole numbers.
 */
import { factoryRecord, int, readRecordListText, string } from '@/models/kit/RecordKit';

/** One sale behind a commission. */
export class WalletViewDetailListModel extends factoryRecord('WalletViewDetailListModel', {
  date: string.required(),
  customer_name: string.required(),
  commission: string.required(),
  email: string.required(),
  product: string.required(),
  on_hold: int.required(),
  is_refund: int.required(),
  comm_status: string.required(),
}) {}

/**
 * One row with a null field fails the whole list.
 */
export function walletViewDetailListModelFromJson(text: string): WalletViewDetailListModel[] {
  return readRecordListText(text, WalletViewDetailListModel);
}
