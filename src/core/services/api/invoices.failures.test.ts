/*
 * Expects both invoice calls to give nothing when the server refuses them and to throw on the
 * other failures.
 */
import type { invoicesRows } from './invoices';
import { describeFailures, NOTHING, THROWS, cells, refused } from './testing/failureTable';

describeFailures<typeof invoicesRows>('invoices', {
  InvoiceList: [(api) => api.InvoiceList('48213', 'QV48213'), cells(THROWS, refused(NOTHING))],
  InvoiceDetails: [(api) => api.InvoiceDetails('7001', '48213'), cells(THROWS, refused(NOTHING))],
});
