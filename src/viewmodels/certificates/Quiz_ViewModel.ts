import type { QuizModal } from '@/models/quiz/QuizModal';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

import { closeQuiz } from './quizClosing';
import { certificateUser, loadAsUser } from './quizUser';

export const ALREADY_ATTEMPTED =
  'You have already attempted this test.You can reattempt it after 2 days.';
export const NO_QUESTIONS = 'This test has no questions yet.';

/** Why a reply of fewer than two questions is no test: one row is the backend's refusal. */
export function refusalMessage(questions: readonly QuizModal[]): string {
  const [refusal] = questions;
  if (!refusal) return NO_QUESTIONS;
  return refusal.status === 200 ? ALREADY_ATTEMPTED : (refusal.message ?? 'null');
}

/** The questions of a certificate test; a test that may not be taken closes its screen. */
export class Quiz_ViewModel extends BaseViewModel {
  private _user: QuizModal[] = [];

  get user(): readonly QuizModal[] {
    return this._user;
  }

  async quizApi(courseValue: string, quizId: string): Promise<void> {
    await loadAsUser(this, certificateUser(true), async (userId) => {
      const state = await this.runLoad(
        'Certificate test',
        () => this.api.getquiz(userId, courseValue, quizId),
        (questions) => ((this._user = questions).length < 2 ? 'empty' : 'data'),
      );
      if (state === ViewState.NONE && !this.isDisposed) closeQuiz(refusalMessage(this._user));
    });
  }
}
