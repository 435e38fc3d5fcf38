import type { TestResultModal } from '@/models/quiz/TestResultModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { certificateUser, loadAsUser } from './quizUser';

/** The submission of a finished certificate test and the server's verdict on it. */
export class QuizResult_ViewModel extends BaseViewModel {
  private _user: TestResultModal | undefined;

  get user(): TestResultModal | undefined {
    return this._user;
  }

  /**
   * `options` is the chosen option ids joined by ",", skipped questions left out. A reply with
   * no verdict (a refusal, an error page's record) is a failed submission, sent again on Try Again.
   */
  async quizApi(options: string, quizId: string, courseValue: string, name: string): Promise<void> {
    this._user = undefined;
    await loadAsUser(this, certificateUser(true), (userId) =>
      this.runLoad(
        'Certificate test submission',
        () => this.api.submitquiztest(userId, quizId, name, courseValue, options),
        (reply) => ((this._user = reply).resultMsg == null ? 'error' : 'data'),
      ),
    );
  }
}
