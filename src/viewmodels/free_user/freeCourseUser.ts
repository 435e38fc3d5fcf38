import {
  readFreeUserIdentity,
  sendFreeUserToLogin,
  type FreeUserIdentity,
} from '@/viewmodels/free_user/freeUserIdentity';

/** The flag of the free-course requests that marks a free user rather than a member. */
export const FREE_USER_FLAG = 2;

/**
 * A member of the session, named by one of its values; the backend reads it as an e-mail kind.
 * Null when the session lacks it: then nothing is sent.
 */
export const memberUser = (value: string | null | undefined): FreeUserIdentity | null =>
  value ? { value, kind: 'GML' } : null;

/** The stored free user; with none stored nothing may be sent, and only a new sign-in helps. */
export async function freeUser(): Promise<FreeUserIdentity | null> {
  const identity = await readFreeUserIdentity();
  if (!identity) sendFreeUserToLogin();
  return identity;
}
