import type { TestResultModal } from '@/models/quiz/TestResultModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { loadAsUser, memberId } from './quizUser';

const MONETIZATION = 'qz';
export const PROGRAMME_QUIZ_SUBMITTED = 'Quiz submitted Successfuly';

/**
 * The submission of a finished programme quiz. The member's e-mail stands as the name on it;
 * the monetization quiz takes the ids as a list, the others as the text "[12, 15]".
 */
export class VpxQuizResult_ViewModel extends BaseViewModel {
  private _user: TestResultModal | undefined;

  get user(): TestResultModal | undefined {
    return this._user;
  }

  /** Anything but the backend's confirmation is a failed submission, sent again on Try Again. */
  async quizApi(answers: readonly number[], quizId: number, courseValue: string): Promise<void> {
    this._user = undefined;
    await loadAsUser(this, memberId, (userId, session) => {
      const email = session?.User_email ?? 'null';
      return this.runLoad(
        'Programme quiz submission',
        () =>
          courseValue === MONETIZATION
            ? this.api.qzsubmitquiztest(userId, quizId, email, [...answers], courseValue)
            : this.api.submitquiztest(
                userId,
                String(quizId),
                email,
                courseValue,
                `[${answers.join(', ')}]`,
              ),
        (reply) => ((this._user = reply).message === PROGRAMME_QUIZ_SUBMITTED ? 'data' : 'error'),
      );
    });
  }
}
