import type { JsonValue } from '@/models/json/Json';
import { encodeJson } from '@/models/json/Json';
import type { KeyKind } from '@/models/kit/RecordKit';
import { any, assigningRecord, int, readStoredRecord, string } from '@/models/kit/RecordKit';

/** The session record of a password or one-time-code sign-in, stored as JSON under "data". */
export class LoginModel extends assigningRecord('LoginModel', {
  id: int,
  aff_rank: string,
  is_international_user: int.or(0),
  User_desig: int,
  kycstatus: string,
  User_email: string,
  First_name: string,
  Last_name: any,
  Parent_Affiliate: string,
  sponsor_id: int,
  User_role: string,
  user_login_id: string,
  Plan_name: string,
  plan_id: string,
  Profileimg: string,
  userchoice: int,
  servicestatus: string,
  is_affiliate: int,
  mobile: string,
  is_subscription: int,
  is_prime: int,
  uniqueKey: string,
  title: string,
  message: string,
  refcode: string,
  sponsorName: string,
  termsAndConditionUrl: string,
  termsAndConditionTile: string,
  is_policy_acpt: int,
  isTrainer: int,
  is_cf_user: string,
  social_id: string,
  login_by: string,
}) {}

/**
 * The Google sign-in reply reads its login id as any kind but writes it as text: the stored
 * "data" is read back as a LoginModel, whose login id must be text.
 */
const userLoginIdAsText: KeyKind<JsonValue> = {
  read: (value) => any.read(value),
  write: (value) => (value === null || typeof value === 'string' ? value : encodeJson(value)),
};

/** The Google sign-in reply: a free user when "name" is set, a member when "id" is. */
export class SocialLogin extends assigningRecord('SocialLogin', {
  User_email: string,
  mobile: string,
  name: string,
  login_by: string,
  create_date: string,
  social_id: string,
  status: int,
  response: string,
  message: string,
  isUser: int,
  id: int,
  aff_rank: string,
  User_desig: int,
  kycstatus: string,
  First_name: string,
  Last_name: any,
  Parent_Affiliate: string,
  sponsor_id: int,
  User_role: string,
  user_login_id: userLoginIdAsText,
  Plan_name: string,
  plan_id: string,
  Profileimg: string,
  servicestatus: string,
  is_affiliate: int,
  is_subscription: int,
  is_prime: int,
  uniqueKey: string,
  title: string,
  refcode: string,
  sponsorName: string,
  termsAndConditionUrl: string,
  termsAndConditionTile: string,
  is_policy_acpt: int,
  isTrainer: int,
  is_cf_user: string,
}) {}

/**
 * The session stored under "data", or null when none is stored. A text that is not JSON or
 * does not read as a LoginModel counts as signed out, so a damaged store cannot lock the
 * user out of every screen that reads the session.
 */
export function readStoredSession(text: string | null): LoginModel | null {
  return readStoredRecord(text, LoginModel);
}
