import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';

export type IdentityKind = 'MOB' | 'GML' | 'SID';

/** How the backend names a free user: by one stored value and its kind. */
export interface FreeUserIdentity {
  value: string;
  kind: IdentityKind;
}

// Older versions stored the text "null" for a value they did not have.
const stored = (value: string | null): string | null =>
  value === null || value === '' || value === 'null' ? null : value;

/**
 * The mobile number first, then the e-mail, then the social id. Null when none is stored: a
 * course call must not name the user "null".
 */
export async function readFreeUserIdentity(): Promise<FreeUserIdentity | null> {
  const prefs = await getPref();
  const mobile = stored(prefs.getString(PrefKeys.freeUserMobile));
  if (mobile) return { value: mobile, kind: 'MOB' };
  const email = stored(prefs.getString(PrefKeys.freeUserEmail));
  if (email) return { value: email, kind: 'GML' };
  const socialId = stored(prefs.getString(PrefKeys.freeUserSocialId));
  if (socialId) return { value: socialId, kind: 'SID' };
  return null;
}

/** A free user whose identity is gone can only sign in again. */
export function sendFreeUserToLogin(): void {
  void locator.get(NavigationService).showScreenAlone('LoginView');
}
