import { logger } from '@/core/logger';
import type { PreferenceStore } from '@/core/services/preferences/PreferenceStore';

export interface SignOutSteps {
  store(): Promise<PreferenceStore>;
  disconnectGoogle(): Promise<void>;
  fetchApiToken(): Promise<void>;
  showLogin(): void;
}

/**
 * Ends the session: empties the store, lets go of the Google account, asks for a fresh API token
 * and shows the login screen alone. The token is fetched only once the clear is done, so the
 * clear cannot erase it.
 */
export async function signOut(steps: SignOutSteps): Promise<void> {
  try {
    await (await steps.store()).clear();
  } catch (failure) {
    logger.debug('Store not cleared at sign-out', failure);
  }
  // No account connected, or no network: the sign-out goes on all the same.
  await steps.disconnectGoogle().catch((failure: unknown) => {
    logger.debug('Google disconnect failed', failure);
  });
  steps.fetchApiToken().catch((failure: unknown) => logger.debug('Token fetch failed', failure));
  steps.showLogin();
}
