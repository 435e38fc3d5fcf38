import type { StreakModal } from '@/models/lessons/StreakModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The user's week of reel streaks. */
export class StreakViewModel extends BaseViewModel {
  private _res: StreakModal[] = [];

  get res(): readonly StreakModal[] {
    return this._res;
  }

  async streakapi(): Promise<void> {
    await this.runLoad(
      'Streak week',
      async () => {
        return this.api.streakapi(await this.currentUser.requireId());
      },
      (week) => {
        this._res = week;
        // An empty week is the backend failing to say anything: the error view.
        return week.length > 0 ? 'data' : 'error';
      },
    );
  }
}
