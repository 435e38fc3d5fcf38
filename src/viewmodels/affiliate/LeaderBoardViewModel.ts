import { holdsNothing } from '@/models/kit/RecordKit';
import type { Seprateleaderboard_Modal } from '@/models/affiliate/seprateleaderboard';
import { BaseViewModel, type ViewState } from '@/viewmodels/baseviewmodel';

/** The affiliates ranked by their earnings for one period: "all", "year", "month" or "week". */
export class LeaderBoardViewModel extends BaseViewModel {
  data: Seprateleaderboard_Modal | null = null;

  /** Loads the period; a reply that is not a leaderboard is the error view. */
  async leaderboardApi(period: string): Promise<ViewState> {
    await Promise.all([this.shareData(), this.currentdollarrate()]);
    return this.runLoad(
      'Leaderboard',
      () => this.api.seprateleaderboard(period),
      (reply) => {
        this.data = reply;
        return reply && !holdsNothing(reply) ? 'data' : 'error';
      },
    );
  }
}
