/*
 * Checks the invoice's amounts as text, then draws PDFs and reads them back to compare their
 * wording, order and positions. Invoice lines start as raw JSON text, so that "118" and "118.0"
 * reach the figures as different amounts. The layout checks take positions from `readPdfText` but
 * measure widths with pdf-lib's own Helvetica fonts.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';

import { decodeJson } from '@/models/json/Json';
import { InvoiceModel } from '@/models/invoice/InvoiceList';
import { resolveSettings } from '@/core/settings/resolveSettings';

import { difference, invoiceFigures, invoiceFileName } from './invoiceFigures';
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

const letterheadOf = (addressLines: readonly [string, string, string]) =>
  resolveSettings(
    {
      letterhead: {
        companyName: 'Quorvane Learning',
        addressLines,
        gstin: '27AAB',
        stateName: 'Maharashtra',
        stateCode: '27',
        pan: 'AABCQ',
      },
    },
    'http://127.0.0.1',
  ).letterhead;

const letterhead = letterheadOf(['1 Main Road', 'Shivajinagar', 'Pune 411005']);

describe('the invoice figures', () => {
  // The first two rows differ only in how the amount is written: the screen drops the ".0", the
  // PDF keeps it. In the third, 100 - 15.25 is 84.75 and half the tax is 7.625; the screen cuts
  // each figure separately to 84 and 7, so its whole rupees need not add up to the amount paid.
  it.each<[string, string, Record<string, string>, Record<string, string>]>([
    [
      '118',
      '18',
      { amount: '118', subTotal: '100', half: '9', totalTax: '18', rate: '18' },
      { amount: '118', subTotal: '100.0', half: '9.0', totalTax: '18.0' },
    ],
    [
      '118.0',
      '18',
      { amount: '118', subTotal: '100', half: '9', totalTax: '18', rate: '18' },
      { amount: '118.0', subTotal: '100.0', half: '9.0', totalTax: '18.0' },
    ],
    [
      '100',
      '15.25',
      { amount: '100', subTotal: '84', half: '7', totalTax: '15', rate: '18' },
      { amount: '100', subTotal: '84.75', half: '7.625', totalTax: '15.25' },
    ],
    // A difference of reals that binary fractions cannot hold exactly prints without the noise.
    [
      '269.82',
      '41.16',
      { amount: '269', subTotal: '228', half: '20', totalTax: '41', rate: '18' },
      { amount: '269.82', subTotal: '228.66', half: '20.58', totalTax: '41.16' },
    ],
  ])(
    'pAmount %s, taxable_amt %s: whole rupees on the screen, in full in the PDF',
    (paid, taxable, screen, pdf) => {
      const figures = invoiceFigures(line(paid, taxable));
      expect(figures.screen).toEqual(screen);
      expect(figures.pdf).toEqual(pdf);
    },
  );

  // `toBe` compares exactly, so leftover binary noise fails. 0.3 - 0.1 gives 0.19999999999999998,
  // which is cut to the one decimal its operands have: 0.2.
  it.each([
    [269.82, 41.16, 228.66],
    [1000000.01, 1000000, 0.01],
    [0.3, 0.1, 0.2],
    [100, 15.25, 84.75],
  ])('%d - %d is %d', (a, b, result) => {
    expect(difference(a, b)).toBe(result);
  });

  // Half of 5 is 2.5, so the label has to keep its fraction, unlike the screen's whole-number
  // rate.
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
  // Months count from zero, so 11 is December. The single-digit hour, minute and second make the
  // stamp pad them, and local time on both sides keeps the result the same in every time zone.
  const now = new Date(2026, 11, 27, 9, 5, 7);

  it('is one A4 page with the blocks of the invoice and its amounts in full', async () => {
    // The rate of 12 does not match a tax of 18 on 118 on purpose: the labels must follow the
    // invoice's rate (6% a half) and the amounts its tax (18 / 2 = 9.0).
    const { pages, size } = readPdfText(
      await drawInvoicePdf(line('118', '18', '12'), letterhead, now),
    );
    expect(pages).toHaveLength(1);
    expect(size.map((value) => Math.round(value))).toEqual([0, 0, 595, 842]);
    // The list follows drawing order, so moving a block in the writer changes it.
    // `expect.anything()` takes the declaration's second wrapped line, leaving open where it
    // breaks.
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
      'Rs.100.0',
      'Tax 12%',
      'CGST: 6%',
      'Rs. 9.0',
      'SGST: 6%',
      'Rs. 9.0',
      'Total Tax',
      'Rs. 18.0',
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
    // Two past 'HSN/SAC' skips the 'Amount' heading and lands on the plan name's first line; the
    // quantity '1' ends the slice. The joined text shows the newline turned into a blank and the
    // tags printed as they are.
    const from = page.indexOf('HSN/SAC') + 2;
    const to = page.indexOf('1', from);
    expect(page.slice(from, to).length).toBeGreaterThan(1);
    expect(page.slice(from, to).join(' ')).toBe(
      '<b>Digital Marketing Mastery</b> with the Social Media Content Plan',
    );
    expect(page[page.indexOf('999293') + 1]).toBe('Rs. 118');
  });

  it('keeps each box in its column and each line inside its block', async () => {
    const longAddress = letterheadOf([
      '4th Floor, Orchid Towers, MG Road',
      'Shivajinagar',
      'Pune 411005, India',
    ]);
    const [runs] = readPdfText(await drawInvoicePdf(line('100', '15.25'), longAddress, now)).runs;
    // Gives the first run with this text, so 'Rs. 100' means the plan's row and not the closing
    // total. A text that was not drawn makes the test throw.
    const run = (text: string) => runs.find((entry) => entry.text.trim() === text)!;
    // Measured in the writer's fonts: PDF.js measures with stand-ins of its own.
    const document = await PDFDocument.create();
    const helvetica = await document.embedFont(StandardFonts.Helvetica);
    const bold = await document.embedFont(StandardFonts.HelveticaBold);
    // Bold, because the table cells are drawn in it; the run's own size counts, since a long text
    // may have been shrunk to fit.
    const centre = (text: string) =>
      run(text).x + bold.widthOfTextAtSize(run(text).text, run(text).size) / 2;
    // A cell's lines are centred in it: the middle of their baselines is the cell's middle.
    const middle = (...texts: string[]) =>
      texts.reduce((sum, text) => sum + run(text).y, 0) / texts.length;

    const letterheadEnds = runs
      .slice(0, runs.indexOf(run('Invoice # : 90311')))
      .map((entry) => entry.x + helvetica.widthOfTextAtSize(entry.text, entry.size));
    // Start plus width is a line's right edge, which must be the page width less the margin:
    // 538.58 points.
    expect(letterheadEnds.map((end) => end.toFixed(2))).toEqual(
      Array(letterheadEnds.length).fill((595.2756 - 56.6929).toFixed(2)),
    );
    // The letterhead is 198 points wide (55% of 360), so "Road" moves to the next line.
    expect(runs.map((entry) => entry.text)).toContain('Regd. Add: 4th Floor, Orchid Towers, MG');
    expect(centre('Rs.84.75')).toBeCloseTo(centre('Amount'), 1);
    expect(centre('Rs. 100')).toBeCloseTo(centre('Amount'), 1);
    // A two-line cell has baselines 16.8 points apart, 8.4 above and below the heading's single
    // one, so their mean must match it to within 0.05.
    const taxRow = middle('Tax 18%');
    expect(middle('CGST: 9%', 'Rs. 7.625')).toBeCloseTo(taxRow, 1);
    expect(middle('Total Tax', 'Rs. 15.25')).toBeCloseTo(taxRow, 1);
  });
});
