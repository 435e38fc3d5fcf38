import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { logger } from '@/core/logger';
import { readStoredSession } from '@/models/login/LoginModel';

import type { PolicyReply } from '@/core/services/account/accountServices';
import { toast } from './toast';

export const POLICY_FAILED = 'Something went wrong send again after sometime ';

/**
 * Sends the signed-in user's acceptance of the terms. On success it stores "1" under
 * "is_policy_acpt" and gives true; otherwise it says so in a toast and gives false.
 */
export async function acceptPolicy(
  updatePolicy: (userId: string) => Promise<PolicyReply | null>,
): Promise<boolean> {
  const prefs = await getPref();
  const userId = readStoredSession(prefs.getString(PrefKeys.data))?.id;
  // Without a stored session there is no user to accept for: that counts as a failed call.
  const reply = userId == null ? null : await updatePolicy(String(userId));
  if (reply?.response !== 'Success') {
    void toast(POLICY_FAILED);
    return false;
  }
  prefs
    .setString(PrefKeys.isPolicyAccepted, '1')
    .catch((failure: unknown) => logger.debug('Policy flag not written', failure));
  return true;
}
