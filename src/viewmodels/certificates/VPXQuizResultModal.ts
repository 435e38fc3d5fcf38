import type { Vpxquizresultmodal } from '@/models/quiz/Vpxquizresultmodal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { loadAsUser, memberId } from './quizUser';

/**
 * The view model of a programme quiz's result list, despite its name: the answered questions of
 * a quiz taken earlier. A reply of one row is the
 * backend's message, not a result, so it counts as nothing to show.
 */
export class VPXQuizResultModal extends BaseViewModel {
  private _user: Vpxquizresultmodal[] = [];

  get user(): readonly Vpxquizresultmodal[] {
    return this._user;
  }

  async vpxquizresult(quizId: number | string): Promise<void> {
    await loadAsUser(this, memberId, (userId) =>
      this.runLoad(
        'Programme quiz result',
        () => this.api.vpxquizresult(userId, String(quizId)),
        (rows) => ((this._user = rows).length < 2 ? 'empty' : 'data'),
      ),
    );
  }
}
