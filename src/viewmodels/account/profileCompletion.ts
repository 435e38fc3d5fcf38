import type { UserProfile } from '@/models/profile/Userprofilemodal';

const STEP = 12.5;

/**
 * How complete the profile is, 0 to 100 in steps of 12.5: one step for the first name and for
 * each of seven profile values that is present and not empty.
 */
export function profileCompletion(
  firstName: string | null | undefined,
  profile: UserProfile | null | undefined,
): number {
  const values = [
    firstName,
    profile?.userMobile,
    profile?.gender,
    profile?.dob,
    profile?.userAddress,
    profile?.city,
    profile?.pincode,
    profile?.cState,
  ];
  return (
    values.filter((value) => value !== null && value !== undefined && value !== '').length * STEP
  );
}
