/*
 * Checks that support page, ticket list and conversation replies are written back exactly as read,
 * then pins two details: a missing message list, and columns that accept a value of any type.
 */
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { decodeJson, encodeJson } from '@/models/json/Json';
import { MyTicketsModal } from '@/models/support/MyTicketsModal';
import { SupportModal, SupprtUser } from '@/models/support/SupportModal';
import { TicketConversationModal } from '@/models/support/TicketConversationModal';

describe('support replies survive a round trip', () => {
  it.each([
    ['Affiliate/getSupportUsersInfo', asObject(SupportModal)],
    ['Affiliate/getUserTicketList', asList(MyTicketsModal)],
    ['Affiliate/getUserTicketConversationList', asObject(TicketConversationModal)],
  ])('%s', (endpoint, read) => expectRoundTrip(endpoint, read, true));
});

describe('TicketConversationModal', () => {
  // A missing key gives null and an empty array gives an empty list, so callers have to expect
  // either.
  it.each([
    ['without the key', '{"subject":"Refund"}', null],
    ['with an empty array', '{"ticketConversationList":[]}', []],
  ])('holds the message list %s as given', (_, text, messages) => {
    expect(TicketConversationModal.fromJson(decodeJson(text)).ticketConversationList).toEqual(
      messages,
    );
  });
});

describe('SupprtUser', () => {
  it('keeps a numeric "create_by" unchanged', () => {
    const contact = SupprtUser.fromJson(decodeJson('{"create_by":12,"modify_by":"admin"}'));
    // The comma after 12 matters: it rules out both "12" in quotes and 12.0 in the written text.
    expect(encodeJson(contact.toJson())).toContain('"create_by":12,');
    expect(contact.modify_by).toBe('admin');
  });
});
