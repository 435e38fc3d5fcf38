import type { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/**
 * A list of the signed-in user's notifications, with the user and the dollar rate read beside it
 * so that each text can be shown in the user's currency. Finding none is an error page of its
 * own words; `failed` tells a load that failed from one that found nothing.
 */
export abstract class NotificationListViewModel extends BaseViewModel {
  notifications: readonly PrimeNotifictionModal[] = [];
  failed = false;

  protected abstract fetch(userId: string): Promise<PrimeNotifictionModal[]>;

  async primenotifictionlist(): Promise<void> {
    this.failed = true;
    await this.runLoad(
      'Notifications',
      async () => {
        const userId = await this.currentUser.requireId();
        await Promise.all([this.shareData(), this.currentdollarrate()]);
        return this.fetch(userId);
      },
      (list) => {
        this.failed = false;
        this.notifications = list;
        return list.length ? 'data' : 'error';
      },
    );
  }
}
