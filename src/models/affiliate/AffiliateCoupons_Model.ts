/*
 * Describes a coupon record and reads lists of them; numeric and text fields may be null, so a
 * coupon without a title still reads.
 */
import { dateTime, factoryRecord, num, readRecordListText, string } from '@/models/kit/RecordKit';

/** A coupon of the affiliate; its four dates must be present. */
export class AffiliateCouponsModel extends factoryRecord('AffiliateCouponsModel', {
  coupon_id: num,
  title: string,
  amount: string,
  valid_from: dateTime.required(),
  valid_to: dateTime.required(),
  use_limit: num,
  specific_user: num,
  is_transferable: num,
  for_plan: string,
  type: string,
  create_by: string,
  modify_by: string,
  create_date: dateTime.required(),
  modify_date: dateTime.required(),
  status: num,
  available_coupon: num,
  received_coupon: num,
  sent_coupon: num,
  for_prime: num,
  consumed_coupon: num,
}) {}

/**
 * Expects a JSON list, and throws RecordReadError when a coupon lacks a required date.
 */
export function affiliateCouponsModelFromJson(text: string): AffiliateCouponsModel[] {
  return readRecordListText(text, AffiliateCouponsModel);
}
