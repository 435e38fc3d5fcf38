/*
 * Loads a programme quiz's questions under the signed-in member's id and closes the quiz with a
 * message when the reply is an empty list.
 */
import type { VPXQuizModal } from '@/models/quiz/VPXQuizModal';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

import { closeQuiz } from './quizClosing';
import { loadAsUser, memberId } from './quizUser';

export const NO_PROGRAMME_QUIZ = 'This course has no quiz yet.';

/** The questions of a programme course quiz; one question is a quiz, none closes it. */
export class VpxQuiz_ViewModel extends BaseViewModel {
  private _user: VPXQuizModal[] = [];

  get user(): readonly VPXQuizModal[] {
    return this._user;
  }

  async quizApi(courseValue: string, quizId: number | string): Promise<void> {
    await loadAsUser(this, memberId, async (userId) => {
      const state = await this.runLoad(
        'Programme quiz',
        () => this.api.getvpxquiz(userId, courseValue, String(quizId)),
        (questions) => ((this._user = questions).length === 0 ? 'empty' : 'data'),
      );
      // A failed load ends in another state and keeps the screen. The disposal check matters
      // because `closeQuiz` pops whatever screen is on top by then.
      if (state === ViewState.NONE && !this.isDisposed) closeQuiz(NO_PROGRAMME_QUIZ);
    });
  }
}
