// Decimal text only; "NaN", "Infinity" and hexadecimal are not amounts.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const amountOf = (text: string | null | undefined): number =>
  text !== null && text !== undefined && DECIMAL.test(text) ? Number(text) : 0;

/** Shows a rupee amount from the backend in the user's currency. One instance for the app. */
export class CurrencyConverterService {
  private static instance: CurrencyConverterService | undefined;

  constructor() {
    if (CurrencyConverterService.instance) return CurrencyConverterService.instance;
    CurrencyConverterService.instance = this;
  }

  /**
   * Rupees for domestic users (marker 0 or missing); dollars at `dollarRate` for everyone else.
   * Without a usable rate an international user sees rupees too, not a made-up "$0.00".
   */
  convertWithParams(
    amount: string | null | undefined,
    isInternationalUser: number | null | undefined,
    dollarRate: number | null | undefined,
  ): string {
    const value = amountOf(amount);
    const rate = dollarRate ?? 0;
    if ((isInternationalUser ?? 0) === 0 || !(rate > 0) || !Number.isFinite(rate)) {
      return `₹${value.toFixed(2)}`;
    }
    return value > 0 ? `$${(value / rate).toFixed(2)}` : '$0.00';
  }
}
