import type { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The Sunday special sessions of one course. */
export class LiveSunday_ViewModel extends BaseViewModel {
  modeldata: LiveSundaySpecialModel[] | null = null;

  /**
   * The session is read once the connection is known to be there, so an offline start sends
   * nothing and reads nothing. An unreadable or failed reply ends in the error view, as an
   * empty list does.
   */
  async started(planId: number, courseId: number, isBundle: number): Promise<void> {
    await this.runLoad(
      'Sunday sessions',
      async () => {
        const userId = await this.currentUser.requireId();
        return this.api.LiveSessionTest(
          planId,
          String(courseId),
          String(isBundle),
          userId,
          (await this.currentUser.loginId()) ?? '',
        );
      },
      (list) => {
        this.modeldata = list;
        return list?.length ? 'data' : 'error';
      },
    );
  }
}
