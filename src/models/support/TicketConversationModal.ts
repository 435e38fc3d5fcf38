import { assigningRecord, listOf, string } from '@/models/kit/RecordKit';

/** One message of a ticket; "usertype" "User" marks the user's own messages. */
export class TicketConversationList extends assigningRecord('TicketConversationList', {
  ticket_number: string,
  conversation: string,
  byconversation: string,
  /** Below the web site's address; the empty text when nothing is attached. */
  document_path: string,
  created_date: string,
  usertype: string,
}) {}

/** One ticket with its messages, in the order shown. */
export class TicketConversationModal extends assigningRecord('TicketConversationModal', {
  subject: string,
  ticket_number: string,
  User_login_id: string,
  ticketConversationList: listOf(TicketConversationList),
}) {}
