import { logger } from '@/core/logger';
import { analytics } from '@/core/platform/firebase';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import type { LearnerLeaderboardData } from '@/models/community/LearnerLeaderboardData';
import type { LoginModel } from '@/models/login/LoginModel';
import type { LearnerLiveWebinaar } from '@/models/webinar/LearnerLiveWebinaar';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { LEARNER_COMMUNITY } from '@/viewmodels/community/communityTypes';

export { LEARNER_COMMUNITY };

const ANSWERED = { endpoint: 'login', status: '200' } as const;

/**
 * The learner community's requests: its feed pages, live sessions and leaderboard. Each reads
 * the session first, so without one every request fails before anything is sent; it keeps no
 * list and sets no load state.
 */
export class LearnerCommunityViewModal extends BaseViewModel {
  private session: LoginModel | undefined;

  async LocalData(): Promise<LoginModel> {
    this.session ??= await this.currentUser.signedIn();
    return this.session;
  }

  async LearnerCommunityGetAllPost(
    stv: number,
    gtv: number,
  ): Promise<AffiliatePanelComModel[] | null> {
    const { id } = await this.currentUser.signedInWithId();
    const posts = await this.api.AffiliatePanelGetAllPost(id, stv, gtv, '', LEARNER_COMMUNITY);
    if (posts !== null) this._logApiHit(ANSWERED);
    return posts;
  }

  async getLearnerWebinarData(): Promise<LearnerLiveWebinaar[] | null> {
    await this.LocalData();
    return this.api.getLearnerWebinarData();
  }

  /** Logged for every answered request, whether or not a list came back. */
  async getLearnerLeaderBoard(): Promise<LearnerLeaderboardData[] | null> {
    await this.LocalData();
    const rows = await this.api.getAffiliateLearnerData();
    this._logApiHit(ANSWERED);
    return rows;
  }

  async getUserId(): Promise<string> {
    return String((await this.LocalData()).id ?? '');
  }

  async gethostmail(): Promise<string> {
    return (await this.LocalData()).User_email ?? '';
  }

  async getUserName(): Promise<string> {
    return (await this.LocalData()).First_name ?? '';
  }

  _logApiHit(parameters: Record<string, string>): void {
    analytics
      .logEvent('api_call_success', parameters)
      .catch((error: unknown) => logger.debug('Api hit not logged', error));
  }
}
