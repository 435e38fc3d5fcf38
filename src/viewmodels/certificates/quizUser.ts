import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { CurrentUser } from '@/core/services/currentUser';
import type { LoginModel } from '@/models/login/LoginModel';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { sendFreeUserToLogin } from '@/viewmodels/free_user/freeUserIdentity';

/** Finds the id a request names its user by; null when no user is known. */
export type UserIdRule = (session: LoginModel | null) => Promise<string | null>;

// Older versions stored the text "null" for a key they did not have.
const storedKey = (value: string | null): string | null =>
  value === null || value === '' || value === 'null' ? null : value;

/** The free user's stored key, whatever session is stored. */
export const freeUserKey: UserIdRule = async () =>
  storedKey((await getPref()).getString(PrefKeys.freeUserLogin));

/** The signed-in member's `id`; programme quizzes have no free users. */
export const memberId: UserIdRule = async (session) =>
  session?.id == null ? null : String(session.id);

/**
 * A certificate test's user: the member's `id`, else the free user's key. With `needsLoginId`
 * a session counts as a member's only when it has a `user_login_id`.
 */
export const certificateUser =
  (needsLoginId: boolean): UserIdRule =>
  async (session) => {
    const member = session !== null && (!needsLoginId || session.user_login_id != null);
    if (member && session.id != null) return String(session.id);
    return freeUserKey(session);
  };

/**
 * Starts a load for the user the rule names. Without one nothing is asked, for no request may
 * name a user "null": the user goes to the login instead.
 */
export async function loadAsUser(
  model: BaseViewModel,
  rule: UserIdRule,
  load: (userId: string, session: LoginModel | null) => Promise<unknown>,
): Promise<void> {
  model.setLoading();
  const session = await locator.get(CurrentUser).session();
  const userId = await rule(session);
  if (userId === null) sendFreeUserToLogin();
  else await load(userId, session);
}
