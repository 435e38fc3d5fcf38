import type { LearnerLeaderboardData } from '@/models/community/LearnerLeaderboardData';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import type { LearnerCommunityViewModal } from './LearnerCommunityViewModal';

/**
 * The learner leaderboard, loaded once per opening. A refused request (the backend's status)
 * shows as no rows; a request that got no reply is the error view, with Try Again.
 */
export class LearnerLeaderboardModel extends BaseViewModel {
  rows: readonly LearnerLeaderboardData[] = [];

  constructor(private readonly requests: () => LearnerCommunityViewModal) {
    super();
  }

  load(): Promise<unknown> {
    return this.runLoad(
      'Learner leaderboard',
      () => this.requests().getLearnerLeaderBoard(),
      (reply) => {
        this.rows = reply ?? [];
        return this.rows.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
