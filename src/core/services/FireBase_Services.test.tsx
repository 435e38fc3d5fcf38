/*
 * Checks which route and arguments a push opens, from its class text and `arg`. A mock replaces
 * the navigation service in the locator, so the tests look only at the calls it recorded.
 */
import { setupLocator } from '@/appWiring';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';

import { named_RoutingThrough_Push } from './FireBase_Services';

setupLocator();
const pushNamed = jest.fn();
let restore: () => void;
beforeEach(() => {
  pushNamed.mockClear();
  // `replace` returns the function that `afterEach` runs, so each test registers its own
  // replacement.
  restore = locator.replace(
    NavigationService,
    () => ({ pushNamedUnchecked: pushNamed }) as unknown as NavigationService,
  );
});
afterEach(() => restore());

describe('push routing', () => {
  // Texts that fit two routes fix the precedence: affiliate wins over offer, and offer over the
  // ticket list.
  it.each([
    ['Affiliate', undefined, ['affiliatepanalview', { kyc_status: 0, kyc_value: 'NotSubmit' }]],
    [
      'Affiliate Offer',
      undefined,
      ['affiliatepanalview', { kyc_status: 0, kyc_value: 'NotSubmit' }],
    ],
    ['Weekend Offer', 'https://x.example', ['OfferList', {}]],
    ['Offer for Ticket Conversation List', 'T-1', ['OfferList', {}]],
    ['Pending KYC', undefined, ['pendingkyc', {}]],
    ['Update KYC now', undefined, ['pendingkyc', {}]],
    ['Ticket Conversation List', 'TK-42', ['ticketconversationlist', { ticket_no: 'TK-42' }]],
  ])('%j (url %j) opens %j', async (mobClass, url, [route, args]) => {
    await named_RoutingThrough_Push(mobClass, { arg: url });
    expect(pushNamed.mock.calls).toEqual([[route, args]]);
  });

  // Matching is case-sensitive, so 'offer' opens nothing, and the ticket list needs a non-empty
  // `arg`.
  it.each([
    ['', undefined],
    ['offer', undefined],
    ['pending kyc', undefined],
    ['Course update', 'https://x.example'],
    ['Ticket Conversation List', undefined],
    ['Ticket Conversation List', null],
    ['Ticket Conversation List', ''],
  ])('%j (url %j) opens nothing', async (mobClass, url) => {
    await named_RoutingThrough_Push(mobClass, { arg: url });
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
