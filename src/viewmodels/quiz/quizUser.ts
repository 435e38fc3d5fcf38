import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import type { LoginModel } from '@/models/login/LoginModel';

// Older versions stored the text "null" for a key they did not have.
const storedKey = (value: string | null): string | null =>
  value === null || value === '' || value === 'null' ? null : value;

/**
 * The id a certificate test names its user by: a member's `id`, else the free user's key. A
 * session counts as a member's only with a `user_login_id` when `needsLoginId` is set. Null when
 * neither is known: nothing may be loaded or submitted for a user "null".
 */
export async function certificateUserId(
  session: LoginModel | null,
  needsLoginId: boolean,
): Promise<string | null> {
  const member = session !== null && (!needsLoginId || session.user_login_id != null);
  if (member && session.id != null) return String(session.id);
  return storedKey((await getPref()).getString(PrefKeys.freeUserLogin));
}
