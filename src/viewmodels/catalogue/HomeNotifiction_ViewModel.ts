/*
 * Supplies the request for the member's notifications, by user id; the list handling is inherited
 * from the shared base class.
 */
import type { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { NotificationListViewModel } from '@/viewmodels/shared/notificationList';

/** The member's notifications. */
export class HomeNotifiction_ViewModel extends NotificationListViewModel {
  protected fetch(userId: string): Promise<PrimeNotifictionModal[]> {
    return this.api.gethomenotifictionmodal(userId);
  }
}
