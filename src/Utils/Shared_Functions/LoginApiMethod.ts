import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { messaging } from '@/core/platform/firebase';
import { NavigationService } from '@/core/services/navigation_service';
import { PushTopics } from '@/core/services/pushTopics';
import { showAlone, showMemberHome } from '@/viewmodels/login/homePages';
import type { LoginViewModel } from '@/viewmodels/login/LoginViewModel';

import { getFcmToken, sendPushToken } from './session';

/**
 * A password or one-time-code sign-in whose credentials the caller holds: signs in through
 * `model`, then leaves the trainer or the member home alone on the stack. A member's push token
 * is registered right after the move, and the sign-in completes once the registration has. When
 * the sign-in gives no record, nothing further happens: the user has been told why.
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

  showMemberHome(record);
  // The member is on the home already, so waiting costs it nothing; a lost registration only
  // loses pushes.
  await getFcmToken()
    .then((pushToken) =>
      pushToken === null
        ? undefined
        : sendPushToken(String(record.id), record.user_login_id ?? 'null', pushToken),
    )
    .catch((error: unknown) => logger.debug('Push token not registered', error));
}
