import { Linking } from 'react-native';

import { logger } from '@/core/logger';

// Addresses come from the backend and from posts; only these leave the app. "upi" is the
// payment pages' hand-over to a payment app.
const OPENABLE_SCHEMES = new Set(['https', 'http', 'mailto', 'tel', 'whatsapp', 'upi']);

const schemeOf = (address: string): string | undefined =>
  /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1].toLowerCase();

const isOpenableAddress = (address: string): boolean =>
  OPENABLE_SCHEMES.has(schemeOf(address) ?? '');

/** Opens the address in another app when one can; otherwise nothing happens and nothing is said. */
export async function urllauncher(address: string): Promise<void> {
  const trimmed = address.trim();
  if (!isOpenableAddress(trimmed)) {
    logger.debug('Address not opened: scheme not allowed');
    return;
  }
  try {
    if (await Linking.canOpenURL(trimmed)) await Linking.openURL(trimmed);
  } catch (error) {
    logger.debug('Address not opened', error);
  }
}
