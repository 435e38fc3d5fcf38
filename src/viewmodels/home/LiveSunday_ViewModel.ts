import type { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The Sunday special sessions of one course. */
export class LiveSunday_ViewModel extends BaseViewModel {
  modeldata: LiveSundaySpecialModel[] | null = null;

  /** An unreadable or failed reply ends in the error view, as an empty list does. */
  async started(planId: number, courseId: number, isBundle: number): Promise<void> {
    const session = await this.shareData();
    await this.runLoad(
      'Sunday sessions',
      async () =>
        session
          ? this.api.LiveSessionTest(
              planId,
              String(courseId),
              String(isBundle),
              String(session.id ?? ''),
              session.user_login_id ?? '',
            )
          : null,
      (list) => {
        this.modeldata = list;
        return list?.length ? 'data' : 'error';
      },
    );
  }
}
