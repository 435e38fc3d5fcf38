import { any, assigningRecord, bool, nested, string } from '@/models/kit/RecordKit';

/** The payment request the backend created; "longurl" is the payment page the app opens. */
export class PaymentRequest extends assigningRecord('PaymentRequest', {
  id: string,
  phone: string,
  email: string,
  buyer_name: string,
  amount: string,
  purpose: string,
  expires_at: any,
  status: string,
  send_sms: bool,
  send_email: bool,
  sms_status: string,
  email_status: any,
  shorturl: any,
  longurl: string,
  redirect_url: string,
  webhook: string,
  allow_repeated_payments: bool,
  created_at: string,
  modified_at: string,
}) {}

/** The reply of an upgrade order; only "success" true leads on to the payment page. */
export class SignupResponseModal extends assigningRecord('SignupResponseModal', {
  success: bool,
  payment_request: nested(PaymentRequest),
}) {}
