import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { messaging } from '@/core/platform/firebase';
import { Api } from '@/core/services/api';
import { NavigationService } from '@/core/services/navigation_service';
import { PushTopics } from '@/core/services/pushTopics';
import { showAlone } from '@/ui/view/login/homePages';
import type { LoginViewModel } from '@/viewmodels/login/LoginViewModel';

import { _getId, getFcmToken } from './session';

/**
 * Finishes a password or one-time-code sign-in whose credentials the caller holds: signs in,
 * then leaves the trainer or the member home alone on the stack. A member's push token is
 * registered right after the move. When the sign-in gives no record, nothing further happens:
 * the view model has shown why.
 */
export async function LoginApiMethod(
  model: LoginViewModel,
  userId: string,
  password: string,
): Promise<void> {
  // Most who sign in are members: their home's code comes while the request is out.
  locator.get(NavigationService).preloadScreen('HomeNavigaction');
  const record = await model.loginapi(userId, password);
  if (record === null || record.id === null) return;

  if (record.isTrainer === 1) {
    await messaging
      .subscribeToTopic(PushTopics.trainer)
      .catch((error: unknown) => logger.debug('Trainer topic not subscribed', error));
    showAlone('HomeNavigactionsaleTraining');
    return;
  }

  showAlone('HomeNavigaction', {
    termsAndConditionTile: record.termsAndConditionTile,
    termsAndConditionUrl: record.termsAndConditionUrl,
    is_policy_acpt: record.is_policy_acpt === null ? 'null' : String(record.is_policy_acpt),
  });

  try {
    const pushToken = await getFcmToken();
    if (pushToken === null) return;
    const deviceId = await _getId();
    await locator
      .get(Api)
      .UpdateFcmNotification(
        String(record.id),
        deviceId,
        pushToken,
        record.user_login_id ?? 'null',
      );
  } catch (error) {
    // The member is signed in and on the home already; a lost registration only loses pushes.
    logger.debug('Push token not registered', error);
  }
}
