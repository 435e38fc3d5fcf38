import { assigningRecord, int, listOf, nested, string } from '@/models/kit/RecordKit';

export class UserProfile extends assigningRecord('UserProfile', {
  id: int,
  userEmail: string,
  userName: string,
  userRole: string,
  profileImage: string,
  userMobile: string,
  sponsorMobile: string,
  sponsorName: string,
  country: string,
  cState: string,
  gender: string,
  /** Shown and sent back as the backend wrote it, so it is never parsed as a date. */
  dob: string,
  userMainMobile: string,
  pincode: string,
  city: string,
  userLoginId: string,
  userAddress: string,
  pref_language: string,
  occupation: string,
}) {}

/** One social-media link of the user; its link fills the network's edit-profile field. */
export class SocialData extends assigningRecord('SocialData', {
  sm_id: int,
  sm_name: string,
  user_media_link: string,
  sm_logo: string,
}) {}

/** The user's profile page. */
export class Userprofilemodal extends assigningRecord('Userprofilemodal', {
  UserProfile: nested(UserProfile),
  SocialData: listOf(SocialData),
}) {}
