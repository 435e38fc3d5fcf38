/**
 * Where a gateway's payment flow ends: its status, failure and error pages, and the site's
 * sign-in and home pages it may lead back to. Plain, case-sensitive parts of the address; the
 * outcome itself is the backend's to tell, so success and failure are alike here.
 */
const PAYMENT_ENDS = [
  'PaymentStatus.aspx',
  'payment_status=Failed',
  'upgradedonePayemet',
  'Globle_Error',
  'prime',
  'failed?q=failed',
  'login.aspx',
  'Default.aspx',
] as const;

export const isPaymentEnd = (url: string): boolean =>
  PAYMENT_ENDS.some((marker) => url.includes(marker));

/**
 * The transaction id the gateway put in its end address: what follows the first "=", up to the
 * next "=" or "&". An address without "=" has none, and gives "".
 */
export function transactionIdOf(url: string): string {
  const start = url.indexOf('=');
  if (start < 0) return '';
  return url.slice(start + 1).split(/[=&]/)[0];
}
