/*
 * Runs each support call against the shared set of bad replies and pins whether the caller gets a
 * value or an `ApiError`. The arguments only need to make a well-formed request, since the
 * server's answer is chosen by the table.
 */
import { SupportModal } from '@/models/support/SupportModal';
import { TicketConversationModal } from '@/models/support/TicketConversationModal';

import type { supportRows } from './support';
import {
  describeFailures,
  NOTHING,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

// Support rows accept any status, so the JSON body of a 500 or 404 reaches the reader. A record
// reader turns it into a record, hence the `refused` cells; a list reader throws on it, because an
// object is no list.
describeFailures<typeof supportRows>('support', {
  getsupport: [
    (api) => api.getsupport('48213'),
    cells(NOTHING, { ...refused(a(SupportModal)), 'wrong kind': THROWS }),
  ],
  getticketlist: [(api) => api.getticketlist('QV48213'), cells(THROWS)],
  gettickettype: [(api) => api.gettickettype(), cells(THROWS)],
  getticketcategory: [(api) => api.getticketcategory(1), cells(THROWS)],
  getticketsubcategory: [(api) => api.getticketsubcategory(11), cells(THROWS)],
  postticket: [
    (api) =>
      api.postticket('Video "stuck"', 'Line one\nline two & more', null, 'QV48213', 11, 1, '48213'),
    cells(value([], { shows: 'Something Went Wrong' })),
  ],
  getUserTicketConversationList: [
    (api) => api.getUserTicketConversationList('TK-1042'),
    cells(THROWS, refused(a(TicketConversationModal))),
  ],
  postticketconversaction: [
    (api) => api.postticketconversaction('Still stuck', '', 'QV48213', '48213', 'TK-1042'),
    cells(THROWS),
  ],
});
