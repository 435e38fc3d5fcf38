import {
  any,
  dateTime,
  double,
  factoryRecord,
  num,
  readRecordListText,
  string,
} from '@/models/kit/RecordKit';

/** The keys an invoice of the list and a line of one invoice both carry; all must be present. */
const invoiceKeys = {
  id: num.required(),
  sponsor: string.required(),
  affilateid: string.required(),
  commissionAmount: num.required(),
  pAmount: num.required(),
  odate: dateTime.required(),
  ptype: string.required(),
  commission_type: string.required(),
  tax: num.required(),
  tax_amt: num.required(),
  comm_amt_withtax: num.required(),
};

/** One invoice of the user's list. */
export class InvoiceList extends factoryRecord('InvoiceList', {
  ...invoiceKeys,
  planname: any,
  purchasedate: dateTime.required(),
}) {}

/** One line of an invoice, from which the invoice PDF is drawn. */
export class InvoiceModel extends factoryRecord('InvoiceModel', {
  ...invoiceKeys,
  hsn: string.required(),
  taxable_amt: double.required(),
  mobile: string.required(),
  first_name: string.required(),
  planname: string.required(),
}) {}

export function invoiceListFromJson(text: string): InvoiceList[] {
  return readRecordListText(text, InvoiceList);
}

export function invoiceModelFromJson(text: string): InvoiceModel[] {
  return readRecordListText(text, InvoiceModel);
}
