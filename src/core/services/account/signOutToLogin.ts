import { getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { SessionScope } from '@/core/sessionScope';

import { AccountServices } from './accountServices';
import { signOut } from './signOut';

/**
 * The app's one sign-out: the session's own state dropped, the store emptied, then a fresh
 * token, and the login screen alone.
 */
export function signOutToLogin(): Promise<void> {
  const services = locator.get(AccountServices);
  locator.get(SessionScope).end();
  return signOut({
    store: getPref,
    disconnectGoogle: () => services.disconnectGoogle(),
    fetchApiToken: () => services.fetchApiToken(),
    showLogin: () => {
      locator.get(Feedback).dismissAll();
      void locator.get(NavigationService).showScreenAlone('LoginView');
    },
  });
}
