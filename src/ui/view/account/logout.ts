import { DeleteCartsTable } from '@/core/Database_Helper/DatabaseHelper';
import { logger } from '@/core/logger';
import { signOutToLogin } from '@/core/services/account/signOutToLogin';
import { HomeProfileViewModel } from '@/viewmodels/account/HomeProfileViewModel';

/**
 * How long the push sign-out may hold the logout: its request reads the stored token, which the
 * sign-out then clears, so the clear waits until the request has gone out or this has passed.
 */
export const PUSH_SIGN_OUT_GRACE_MS = 2000;

/** Waits for `work`, or for `ms` at most. */
async function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  await Promise.race([work, timeUp]);
  clearTimeout(timer);
}

/**
 * Logs out: the device leaves the user's push registrations, the session ends on the phone
 * (store, Google account, a fresh API token, the login screen alone) and the cart file goes.
 */
export async function logOut(userId: string | null): Promise<void> {
  if (userId !== null) {
    const unregister = new HomeProfileViewModel()
      .deletefcm(userId)
      .catch((error: unknown) => logger.debug('Push sign-out failed', error));
    await atMost(unregister, PUSH_SIGN_OUT_GRACE_MS);
  }
  await signOutToLogin();
  await DeleteCartsTable().catch((error: unknown) => logger.debug('Cart not deleted', error));
}
