import NetInfo from '@react-native-community/netinfo';

import { appSettings } from '@/core/settings';

import type { ConnectivityPort } from './types';

// Name lookups are not open to apps here, so reaching the check host stands in for resolving it.
const CHECK_TIMEOUT_MS = 10_000;

async function reaches(host: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const connectivity = {
  async isOnline() {
    const { isConnected } = await NetInfo.fetch();
    if (isConnected === false) return false;
    const host = appSettings().onlineCheckHost;
    return host === '' || reaches(host);
  },
} satisfies ConnectivityPort;
