import type { BaseViewModel } from '@/viewmodels/baseviewmodel';

// A rupee sign directly followed by an amount, thousands separators and decimals included.
const RUPEE_AMOUNT = /₹(\d+(?:,\d+)*(?:\.\d+)?)/;

/**
 * A notification's text in the member's currency: for an international member the first rupee
 * amount becomes dollars at `rate`, two decimals; later amounts stay in rupees. Without a rate
 * above 0 the text stays in rupees, as every other amount does.
 */
export function convertRupeeInMessage(
  message: string,
  international: boolean,
  rate: number | null,
): string {
  if (!international || rate === null || !(rate > 0) || !Number.isFinite(rate)) return message;
  return message.replace(
    RUPEE_AMOUNT,
    (_match, amount: string) => `$${(Number(amount.replace(/,/g, '')) / rate).toFixed(2)}`,
  );
}

/**
 * A notification's text for the user a view model has read (`shareData`) at the dollar rate it
 * has read (`currentdollarrate`): in dollars for an international user.
 */
export const messageInUserCurrency = (model: BaseViewModel, message: string): string =>
  convertRupeeInMessage(
    message,
    model.userdatalist?.is_international_user === 1,
    model.dollarrate?.doller_rate ?? null,
  );
