import type { Api } from '../Api';
import { tokenFromReply } from '../token';

// Stores of older versions hold the key's own name where no token was ever written.
const PLACEHOLDER = 'KEY_API_TOKEN';

/** Fetches and stores a token when none is stored; the request that follows then carries it. */
export async function tokenPreCheck(api: Api): Promise<void> {
  const stored = await api.deps.store.readToken();
  if (stored !== null && stored !== PLACEHOLDER) return;
  const token = tokenFromReply(await api.getTokenForAPP());
  if (token !== null) await api.deps.store.writeToken(token);
}
