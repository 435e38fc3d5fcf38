/*
 * Builds the member list of a live-session registration from one ordered tuple, so that two kinds
 * of session can share it and differ only in the name under which the bare session id is sent.
 */
import type { Members } from './request/members';
import { bare, str } from './request/members';

export type Registrant = [
  userId: string,
  name: string,
  email: string,
  mobile: string,
  question: string,
  webinarId: number | string | null,
];

/** A live-session registration; `idName` is the member that names the session. */
export const registration = (
  idName: 'adv_wr_id' | 'lv_wr_id',
  [userId, name, email, mobile, question, webinarId]: Registrant,
): Members => [
  str('req', 'insert'),
  bare(idName, webinarId),
  str('user_id', userId),
  str('name', name),
  str('email', email),
  str('mobile_no', mobile),
  str('ques', question),
];
