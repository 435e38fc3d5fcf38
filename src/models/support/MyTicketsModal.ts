import { assigningRecord, string } from '@/models/kit/RecordKit';

/** One of the user's support tickets. */
export class MyTicketsModal extends assigningRecord('MyTicketsModal', {
  ticket_number: string,
  user_id: string,
  User_email: string,
  UserName: string,
  created_date: string,
  title: string,
  User_login_id: string,
  subject: string,
}) {}
