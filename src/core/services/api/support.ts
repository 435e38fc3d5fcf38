/*
 * Describes each support call as a row: a function that turns the argument tuple into a request,
 * and a reader for the reply. No row filters by status, so a refusal's body goes to the same
 * reader as a success. Two rows carry a guard that turns failures into a value; the failures of
 * the others reach the caller as a rejection.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { StateModel } from '@/models/common/StateModel';
import { MyTicketsModal } from '@/models/support/MyTicketsModal';
import { SupportModal } from '@/models/support/SupportModal';
import { TicketConversationModal } from '@/models/support/TicketConversationModal';

import { recordsSoFar } from './executor/partialList';
import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get, multipart } from './request/plans';
import { ordinaryGivesNothing } from './statusRules';

/**
 * Categories and subcategories come from the same endpoint and differ only in `req`. The id goes
 * out as `ticket_typeid` in both cases, even when it is the id selected for a subcategory lookup.
 */
const ticketCategories = (req: string, id: number) =>
  get('Common/bindTicketCategory', 'obj', [str('req', req), bare('ticket_typeid', id)]);

/** The support page, tickets with their types and categories, and a ticket's conversation. */
export const supportRows = {
  getsupport: row<[userId: string], SupportModal | null>({
    // Null here means a lost connection or a reply that is no JSON. A 500 with a JSON body still
    // gives a SupportModal, and JSON of another kind, such as `true`, rejects, so a caller has
    // three outcomes to handle.
    request: ([userId]) =>
      get('Affiliate/getSupportUsersInfo', 'obj', [str('req', 'getdata'), bare('user_id', userId)]),
    status: 'any',
    reply: record(SupportModal),
    guard: ordinaryGivesNothing,
  }),

  getticketlist: row<[userLoginId: string], MyTicketsModal[]>({
    // Takes the login id, such as QV48213, not the numeric user id. With no guard, a failure
    // rejects and can't be mistaken for a member without tickets.
    request: ([userLoginId]) =>
      get('Affiliate/getUserTicketList', 'obj', [
        str('req', 'bindUserTicket'),
        str('User_login_id', userLoginId),
      ]),
    status: 'any',
    reply: recordList(MyTicketsModal),
  }),

  gettickettype: row<[], StateModel[]>({
    request: () => get('Common/bindTicketType', 'obj', [str('req', 'bindTicketType')]),
    status: 'any',
    reply: recordList(StateModel),
  }),

  getticketcategory: row<[ticketTypeId: number], StateModel[]>({
    request: ([ticketTypeId]) => ticketCategories('bindTicketCategory', ticketTypeId),
    status: 'any',
    reply: recordList(StateModel),
  }),

  getticketsubcategory: row<[selectedId: number], StateModel[]>({
    // `getticketsubcategory(11)` sends `ticket_typeid` 11 with `req` "bindTicketSubCategory"; only
    // that `req` keeps it from being read as a ticket type.
    request: ([selectedId]) => ticketCategories('bindTicketSubCategory', selectedId),
    status: 'any',
    reply: recordList(StateModel),
  }),

  /**
   * A new ticket, with the refund check for the user. Without a document the form still has a
   * "file" part, left empty. A document that can't be read fails the call before it is sent;
   * every later failure shows the toast and gives the records read.
   */
  postticket: row<
    [
      subject: string,
      description: string,
      documentPath: string | null,
      userLoginId: string,
      categoryId: number,
      ticketTypeId: number,
      userId: string,
    ],
    CommonModel[]
  >({
    // The category comes before the ticket type and both are numbers, so swapped arguments still
    // compile. In a call ending `11, 1, '48213'`, 11 goes out as `cat_id` and 1 as
    // `ticket_typeid`.
    request: ([
      subject,
      description,
      documentPath,
      userLoginId,
      categoryId,
      ticketTypeId,
      userId,
    ]) => {
      // The form carries two JSON members: `obj` for the refund check and `ticketObj` for the
      // ticket itself. `document` stays empty even when a file is attached, because the file
      // travels as its own part.
      const fields = {
        obj: [str('req', 'checkRefund'), str('user_login_id', userLoginId)],
        ticketObj: [
          str('req', 'insertUpdate'),
          bare('ticket_typeid', ticketTypeId),
          bare('cat_id', categoryId),
          str('document', ''),
          str('subject', subject),
          bare('ticket_number', userId),
          str('desc', description),
          str('created_by', userLoginId),
          str('usertype', 'C'),
          bare('ticket_status', 2),
        ],
      };
      // Only null means no document. An empty string would be taken as a path to read, unlike in
      // `postticketconversaction`, where the empty string is the mark for no attachment.
      return documentPath === null
        ? multipart('Affiliate/CreateTicket', { ...fields, file: '' })
        : multipart('Affiliate/CreateTicket', fields, [{ field: 'file', path: documentPath }]);
    },
    status: 'any',
    reply: recordsSoFar(CommonModel),
    guard: { give: [], from: 'send', show: { toast: 'Something Went Wrong' } },
  }),

  getUserTicketConversationList: row<[ticketNumber: string], TicketConversationModal>({
    // A refusal sent as JSON also comes back as a TicketConversationModal, so getting a record
    // does not prove that the conversation was found.
    request: ([ticketNumber]) =>
      get('Affiliate/getUserTicketConversationList', 'obj', [
        str('req', 'getdetail'),
        str('ticketno', ticketNumber),
      ]),
    status: 'any',
    reply: record(TicketConversationModal),
  }),

  /** A reply to a ticket; the file part goes only with an attachment. */
  postticketconversaction: row<
    [
      replyText: string,
      attachmentPath: string,
      userLoginId: string,
      userId: string,
      ticketNumber: string,
    ],
    CommonModel[]
  >({
    // All five arguments are strings, so the compiler can't catch a wrong order: the login id goes
    // to `created_by` and the user id to `user_id`.
    request: ([replyText, attachmentPath, userLoginId, userId, ticketNumber]) =>
      multipart(
        'Affiliate/createTicketConversation',
        {
          obj: [
            str('req', 'insertTicketConversation'),
            bare('user_id', userId),
            str('ticketno', ticketNumber),
            str('conversation', replyText),
            str('document', ''),
            str('usertype', 'C'),
            str('created_by', userLoginId),
          ],
        },
        attachmentPath === '' ? [] : [{ field: 'file', path: attachmentPath }],
      ),
    status: 'any',
    reply: recordList(CommonModel),
  }),
};
