import {
  assigningRecord,
  bool,
  checked,
  int,
  listOf,
  nested,
  string,
} from '@/models/kit/RecordKit';

export class Paymentgetwaytype extends assigningRecord('Paymentgetwaytype', {
  id: int,
  name: string,
  img: string,
  selected: int,
  getselected_pg: bool,
}) {}

/**
 * The card gateway's settings. The merchant key and salt are secrets the app never uses, so
 * they are checked for their kind and dropped: no record holds them, and none writes them.
 */
export class Payucread extends assigningRecord('Payucread', {
  merchanT_KEY: checked(string),
  salt: checked(string),
  payU_BASE_URL: string,
}) {}

export class PaymentMethodsModel extends assigningRecord('PaymentMethodsModel', {
  paymentgetwaytype: listOf(Paymentgetwaytype),
  payucread: nested(Payucread),
}) {}
