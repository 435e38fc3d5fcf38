import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** The sponsor a referral code names. */
export class Refcodemodal extends assigningRecord('Refcodemodal', {
  id: int,
  user_login_id: string,
  first_name: string,
  profileimg: string,
  plan_name: string,
  mobile: string,
  is_prime: int,
  is_offer: int,
  response: string,
}) {}
