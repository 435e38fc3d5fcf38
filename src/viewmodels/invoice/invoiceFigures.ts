import type { Letterhead } from '@/core/settings';
import type { DateTime } from '@/models/kit/DateTime';
import type { InvoiceModel } from '@/models/invoice/InvoiceList';
import { numberOf, numberText, realNumberText } from '@/models/json/looseValues';

/** The seller's letterhead as the invoice prints it, seven lines. */
export function letterheadLines(letterhead: Letterhead): string[] {
  const [first, second, third] = letterhead.addressLines;
  return [
    letterhead.companyName,
    `Regd. Add: ${first}`,
    second,
    third,
    `GSTIN: ${letterhead.gstin}`,
    `State Name: ${letterhead.stateName}, Code : ${letterhead.stateCode}`,
    `PAN: ${letterhead.pan}`,
  ];
}

/** The order date as "yyyy-MM-dd". */
export const orderDay = (odate: DateTime): string => odate.toIsoString().slice(0, 10);

/** The tax rate as its shortest decimal text: 18 is "18", 12.5 is "12.5". */
const rateText = (rate: number): string => String(rate);

/**
 * The amounts of one invoice line. `taxable_amt` is the tax contained in `pAmount`, which is
 * split into two equal halves at half the invoice's own rate.
 */
export interface InvoiceFigures {
  /** "Tax 18%", or the invoice's own rate. */
  taxHeading: string;
  /** "9%": half the rate, the label of each half of the tax. */
  halfRate: string;
  /** The whole rupees the screen shows; a fraction is dropped toward zero, not rounded. */
  screen: { amount: string; subTotal: string; half: string; totalTax: string; rate: string };
  /**
   * The PDF's amounts in full, so that the halves make the tax and the sub total and the tax
   * make the total: the amount paid as the reply gives it, the rest as real numbers ("18.0").
   */
  pdf: { amount: string; subTotal: string; half: string; totalTax: string };
}

/** The decimals of a number's shortest text, or null for one written with an exponent. */
function decimalsOf(value: number): number | null {
  const text = String(value);
  if (text.includes('e')) return null;
  return text.split('.')[1]?.length ?? 0;
}

/**
 * `a - b` without the noise of binary fractions: it has no more decimals than its operands, so
 * 269.82 - 41.16 is 228.66 and not 228.66000000000003.
 */
export function difference(a: number, b: number): number {
  const exact = a - b;
  const [decimalsA, decimalsB] = [decimalsOf(a), decimalsOf(b)];
  if (decimalsA === null || decimalsB === null) return exact;
  return Number(exact.toFixed(Math.max(decimalsA, decimalsB)));
}

export function invoiceFigures(line: InvoiceModel): InvoiceFigures {
  const paid = numberOf(line.pAmount);
  const tax = line.taxable_amt;
  const rate = numberOf(line.tax);
  const whole = (value: number) => String(Math.trunc(value) + 0);
  return {
    taxHeading: `Tax ${rateText(rate)}%`,
    halfRate: `${rateText(rate / 2)}%`,
    screen: {
      amount: whole(paid),
      subTotal: whole(paid - tax),
      half: whole(tax / 2),
      totalTax: whole(tax),
      rate: whole(rate),
    },
    pdf: {
      amount: numberText(line.pAmount),
      subTotal: realNumberText(difference(paid, tax)),
      half: realNumberText(tax / 2),
      totalTax: realNumberText(tax),
    },
  };
}

/** Each invoice has its own file, so saving a second one keeps the first. */
export const invoiceFileName = (line: InvoiceModel): string => `Zet-${numberText(line.id)}.pdf`;
