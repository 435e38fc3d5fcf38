import { decodeJson } from '@/models/json/Json';
import { InvoiceModel } from '@/models/invoice/InvoiceList';
import { resolveSettings } from '@/core/settings/resolveSettings';

import { invoiceFigures, invoiceFileName } from './invoiceFigures';
import { drawInvoicePdf, stampText } from './invoicePdf';
import { readPdfText } from './testing/pdfText';

/** An invoice line as the reply writes it: `pAmount` and `taxable_amt` as raw JSON text. */
const line = (pAmount: string, taxable: string, tax = '18') =>
  InvoiceModel.fromJson(
    decodeJson(
      `{"hsn":"999293","tax":${tax},"tax_amt":0,"taxable_amt":${taxable},"mobile":"9847012345",` +
        `"first_name":"Asha","id":90311,"sponsor":"Ravi","affilateid":"asha@example.com",` +
        `"commissionAmount":0,"planname":"Pro Plan","pAmount":${pAmount},` +
        `"odate":"2024-02-29T18:30:00","ptype":"Online","commission_type":"Direct","comm_amt_withtax":0}`,
    ) as never,
  );

const letterhead = resolveSettings(
  {
    letterhead: {
      companyName: 'Quorvane Learning',
      addressLines: ['1 Main Road', 'Shivajinagar', 'Pune 411005'],
      gstin: '27AAB',
      stateName: 'Maharashtra',
      stateCode: '27',
      pan: 'AABCQ',
    },
  },
  'http://127.0.0.1',
).letterhead;

describe('the invoice figures', () => {
  it.each<[string, string, string, Record<string, string>]>([
    ['118', '18', '18', { amount: '118', subTotal: '100', half: '9', totalTax: '18', rate: '18' }],
    [
      '118.0',
      '18',
      '18',
      { amount: '118', subTotal: '100', half: '9', totalTax: '18', rate: '18' },
    ],
    [
      '100',
      '15.25',
      '18',
      { amount: '100', subTotal: '84', half: '7', totalTax: '15', rate: '18' },
    ],
    // A sum of reals that binary fractions cannot hold exactly prints as whole rupees.
    [
      '269.82',
      '41.16',
      '18',
      { amount: '269', subTotal: '228', half: '20', totalTax: '41', rate: '18' },
    ],
  ])('pAmount %s, taxable_amt %s', (paid, taxable, tax, screen) => {
    expect(invoiceFigures(line(paid, taxable, tax)).screen).toEqual(screen);
  });

  it.each([
    ['18', 'Tax 18%', '9%'],
    ['12', 'Tax 12%', '6%'],
    ['5', 'Tax 5%', '2.5%'],
  ])('a rate of %s heads the tax %j, each half %j', (tax, heading, half) => {
    const figures = invoiceFigures(line('112', '12', tax));
    expect([figures.taxHeading, figures.halfRate]).toEqual([heading, half]);
  });

  it('names each invoice its own file', () => {
    expect(invoiceFileName(line('118', '18'))).toBe('Zet-90311.pdf');
  });
});

describe('the invoice PDF', () => {
  const now = new Date(2026, 11, 27, 9, 5, 7);

  it('is one A4 page with the blocks of the invoice, its amounts as the screen shows them', async () => {
    const { pages, size } = readPdfText(
      await drawInvoicePdf(line('118', '18', '12'), letterhead, now),
    );
    expect(pages).toHaveLength(1);
    expect(size.map((value) => Math.round(value))).toEqual([0, 0, 595, 842]);
    expect(pages[0]).toEqual([
      'Quorvane Learning',
      'Regd. Add: 1 Main Road',
      'Shivajinagar',
      'Pune 411005',
      'GSTIN: 27AAB',
      'State Name: Maharashtra, Code : 27',
      'PAN: AABCQ',
      'Invoice # : 90311',
      'Invoice Date : 2024-02-29',
      'Status :',
      'PAID',
      'Invoices To :',
      'Email: asha@example.com',
      'Mobile No: 9847012345',
      'Description',
      'QTY',
      'HSN/SAC',
      'Amount',
      'Pro Plan',
      '1',
      '999293',
      'Rs. 118',
      'Sub Total',
      'Rs.100',
      'Tax 12%',
      'CGST: 6%',
      'Rs. 9',
      'SGST: 6%',
      'Rs. 9',
      'Total Tax',
      'Rs. 18',
      'Total',
      'Rs. 118',
      expect.stringMatching(/^Declaration: We declare/),
      expect.anything(),
      'This is a Computer Generated Invoice No Signature Required.',
      `Generated on : ${stampText(now)}`,
    ]);
    expect(stampText(now)).toBe('2026-12-27 09:05:07');
  });

  it('wraps a long plan name inside its cell, beside the amount', async () => {
    const long = InvoiceModel.fromJson({
      ...line('118', '18').toJson(),
      planname: '<b>Digital Marketing Mastery</b>\nwith the Social Media Content Plan',
    } as never);
    const [page] = readPdfText(await drawInvoicePdf(long, letterhead, now)).pages;
    const from = page.indexOf('HSN/SAC') + 2;
    const to = page.indexOf('1', from);
    expect(page.slice(from, to).length).toBeGreaterThan(1);
    expect(page.slice(from, to).join(' ')).toBe(
      '<b>Digital Marketing Mastery</b> with the Social Media Content Plan',
    );
    expect(page[page.indexOf('999293') + 1]).toBe('Rs. 118');
  });
});
