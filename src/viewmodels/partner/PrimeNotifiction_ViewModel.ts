/*
 * Supplies the partner's notifications to the shared notification list, which it extends with
 * nothing but the request for a given user id.
 */
import type { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { NotificationListViewModel } from '@/viewmodels/shared/notificationList';

/** The partner's notifications, commissions and others. */
export class PrimeNotifiction_ViewModel extends NotificationListViewModel {
  protected fetch(userId: string): Promise<PrimeNotifictionModal[]> {
    return this.api.getprimenotifictionmodal(userId);
  }
}
