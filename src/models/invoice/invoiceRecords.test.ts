/*
 * Checks the readers of the invoice list and of the printed invoice lines, both of which take a
 * top-level array. Recorded replies are read and written back, then variations of one valid
 * invoice test one key at a time. Except for the plan name, a missing, null or mistyped key fails
 * the whole list.
 */
import { expectRoundTrip, fixtureText } from '@/models/testing/fixtureRoundTrip';
import { invoiceListFromJson, invoiceModelFromJson } from '@/models/invoice/InvoiceList';
import { encodeJson, JsonReal } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

describe('invoice replies survive a round trip', () => {
  it.each([
    ['Invoices/getUserInvoiceList', invoiceListFromJson],
    ['Invoices/PrintInvoiceData', invoiceModelFromJson],
  ])('%s', (endpoint, read) => expectRoundTrip(endpoint, read, false));
});

/**
 * Holds each required key of InvoiceList but leaves out planname, which may be absent.
 */
const invoice = {
  id: 1,
  sponsor: 'Ravi',
  affilateid: 'A1',
  commissionAmount: 0,
  pAmount: 1499,
  odate: '2024-03-05T10:20:30',
  purchasedate: '2024-03-05T10:21:00',
  ptype: 'Online',
  commission_type: 'Direct',
  tax: 18,
  tax_amt: 228.66,
  comm_amt_withtax: 0,
};
/**
 * Builds one invoice per argument, so {} gives the valid base. A change to undefined removes the
 * key, because JSON.stringify skips undefined members.
 */
const listOf = (...changes: Record<string, unknown>[]) =>
  JSON.stringify(changes.map((change) => ({ ...invoice, ...change })));

describe('invoiceListFromJson', () => {
  it('reads whole and fractional amounts, keeping their kind', () => {
    const invoices = invoiceListFromJson(listOf({ pAmount: 1499 }, { pAmount: 1499.5 }));
    expect(invoices.map((read) => read.pAmount)).toEqual([1499, new JsonReal(1499.5)]);
  });

  it('takes a missing plan name', () => {
    expect(invoiceListFromJson(listOf({}))[0].planname).toBeNull();
  });

  // The bad invoice comes second, after a valid one, so a reader that returned the good part would
  // be caught.
  it.each([
    ['an amount given as text', { pAmount: '1499' }],
    ['a missing sponsor', { sponsor: undefined }],
    ['a null order date', { odate: null }],
    ['an order date that is not ISO-8601', { odate: '05/03/2024' }],
  ])('fails the whole list on one invoice with %s', (_, change) => {
    expect(() => invoiceListFromJson(listOf({}, change))).toThrow(RecordReadError);
  });
});

describe('invoiceModelFromJson', () => {
  it('holds an integral taxable value as a real', () => {
    // replace changes the first match only, so the test relies on the first 228.66 in the fixture
    // being the taxable value. 228 then comes back as 228.0, since the member is declared double.
    const [line] = invoiceModelFromJson(
      fixtureText('Invoices/PrintInvoiceData').replace('228.66', '228'),
    );
    expect(encodeJson(line.toJson())).toContain('"taxable_amt":228.0');
  });
});
