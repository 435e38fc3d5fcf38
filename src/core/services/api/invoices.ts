/*
 * Builds the two invoice requests and reads their replies into invoice models, or null when
 * `okElseLog` turns the status down. The list sends the login id as `user_id` and the numeric user
 * id as `id`; the details call uses `id` for the invoice instead.
 */
import type { InvoiceList, InvoiceModel } from '@/models/invoice/InvoiceList';
import { invoiceListFromJson, invoiceModelFromJson } from '@/models/invoice/InvoiceList';

import { row } from './executor/row';
import { bare, str } from './request/members';
import { get } from './request/plans';
import { okElseLog } from './statusRules';

const DECIMAL = /^[+-]?\d+$/;

/** The invoice id as an integer; any other text fails the call before anything is sent. */
function invoiceNumber(invoiceId: string): number {
  const text = invoiceId.trim();
  // The pattern is needed because `Number` alone would take '' as 0 and '1e3' as 1000.
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new Error('The invoice id is not a whole number');
  // Adding 0 turns the -0 that '-0' parses to into plain 0.
  return value + 0;
}

/** The member's invoices and one invoice's lines. */
export const invoicesRows = {
  InvoiceList: row<[userId: string, userLoginId: string], InvoiceList[] | null>({
    request: ([userId, userLoginId]) =>
      get('Invoices/getUserInvoiceList', 'obj', [
        str('req', 'getlist'),
        str('user_id', userLoginId),
        bare('id', userId),
      ]),
    status: okElseLog,
    reply: invoiceListFromJson,
  }),

  InvoiceDetails: row<[invoiceId: string, userId: string], InvoiceModel[] | null>({
    request: ([invoiceId, userId]) =>
      get('Invoices/PrintInvoiceData', 'obj', [
        str('req', 'get_order'),
        str('user_id', userId),
        bare('id', invoiceNumber(invoiceId)),
      ]),
    status: okElseLog,
    reply: invoiceModelFromJson,
  }),
};
