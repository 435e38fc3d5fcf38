/*
 * Checks the text the converter produces for rupee and dollar users, including amounts that are
 * not numbers and rates that cannot be used.
 */
import { CurrencyConverterService } from './CurrencyConverterService';

const convert = (amount: string | null, marker: number | null, rate: number | null) =>
  new CurrencyConverterService().convertWithParams(amount, marker, rate);

describe('CurrencyConverterService', () => {
  it('is one instance for the app', () => {
    expect(new CurrencyConverterService()).toBe(new CurrencyConverterService());
  });

  // Any marker other than 0 or null selects dollars, as 1 and 2 show. The result is rounded to two
  // places: 100 / 83.5 is 1.1976, shown as $1.20.
  it.each([
    ['1234.5', 0, 83, '₹1234.50'],
    ['abc', 0, 83, '₹0.00'],
    [null, 0, 83, '₹0.00'],
    ['-5', 0, 83, '₹-5.00'],
    ['1234567.891', 0, 83, '₹1234567.89'],
    ['12', null, 83, '₹12.00'],
    ['0x10', 0, 83, '₹0.00'],
    ['Infinity', 0, 83, '₹0.00'],
    ['8300', 1, 83, '$100.00'],
    ['8300', 2, 83, '$100.00'],
    ['100', 1, 83.5, '$1.20'],
    ['0', 1, 83, '$0.00'],
    ['-5', 1, 83, '$0.00'],
    ['abc', 1, 83, '$0.00'],
  ])('amount %j, marker %j, rate %j shows %j', (amount, marker, rate, shown) => {
    expect(convert(amount, marker, rate)).toBe(shown);
  });

  // Null is read as 0, and 0, -1 and NaN all fail the "greater than 0" test; infinity passes it
  // and is stopped by the finite check.
  it.each([0, -1, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'shows rupees to an international user when the stored rate is %j',
    (rate) => {
      expect(convert('8300', 1, rate)).toBe('₹8300.00');
    },
  );
});
