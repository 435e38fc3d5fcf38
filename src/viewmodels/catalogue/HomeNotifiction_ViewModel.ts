import type { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { convertRupeeInMessage } from './convertRupeeInMessage';

/** The member's notifications, each message ready to show in the member's currency. */
export class HomeNotifiction_ViewModel extends BaseViewModel {
  notifications: readonly PrimeNotifictionModal[] = [];
  /** The shown text of each notification's message, in the same order. */
  convertedMessages: readonly string[] = [];
  /** Whether the last load failed, rather than finding no notification. */
  failed = false;

  async primenotifictionlist(): Promise<void> {
    this.failed = true;
    await this.runLoad(
      'Notifications',
      async () => {
        const session = await this.currentUser.session();
        const userId = await this.currentUser.requireId();
        const rate = await this.currentdollarrate();
        const list = await this.api.gethomenotifictionmodal(userId);
        return { list, international: session?.is_international_user === 1, rate };
      },
      (loaded) => {
        if (!loaded) return 'error';
        this.failed = false;
        this.notifications = loaded.list;
        this.convertedMessages = loaded.list.map((entry) =>
          convertRupeeInMessage(
            entry.message ?? '',
            loaded.international,
            loaded.rate?.doller_rate ?? null,
          ),
        );
        return loaded.list.length ? 'data' : 'error';
      },
    );
  }
}
