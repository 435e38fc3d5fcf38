import { isPaymentEnd, transactionIdOf } from './paymentEnd';

const GATEWAY = 'https://pay.example.net/';

describe('the end of a payment flow and its transaction id', () => {
  it.each<[string, string | null]>([
    [`${GATEWAY}PaymentStatus.aspx?payment_id=MOJO5&status=ok`, 'MOJO5'],
    [`${GATEWAY}done?payment_status=Failed&id=3`, 'Failed'],
    [`${GATEWAY}upgradedonePayemet?tid=77`, '77'],
    [`${GATEWAY}Globle_Error.aspx`, ''],
    [`${GATEWAY}members/prime/welcome?t=9`, '9'],
    [`${GATEWAY}back?plan=prime`, 'prime'],
    [`${GATEWAY}failed?q=failed`, 'failed'],
    [`${GATEWAY}login.aspx?ReturnUrl=%2F`, '%2F'],
    [`${GATEWAY}Default.aspx?x=1=2&y=3`, '1'],
    [`${GATEWAY}Default.aspx?x=&y=3`, ''],
    // Markers are case-sensitive parts of the address.
    [`${GATEWAY}Prime/welcome?t=9`, null],
    [`${GATEWAY}paymentstatus.aspx?payment_id=1`, null],
    [`${GATEWAY}checkout?step=2&payment_status=Credit`, null],
  ])('%s: id %p', (url, id) => {
    expect(isPaymentEnd(url)).toBe(id !== null);
    if (id !== null) expect(transactionIdOf(url)).toBe(id);
  });
});
