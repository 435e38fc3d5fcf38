import { holdsNothing } from '@/models/kit/RecordKit';
import { shownText } from '@/models/json/looseValues';
import type { TestResultModal } from '@/models/quiz/TestResultModal';
import { BaseViewModel, type LoadResult } from '@/viewmodels/baseviewmodel';
import { certificateUser, loadAsUser, memberId } from './quizUser';

/**
 * An outcome without a verdict has nothing to show; no outcome (refused with another status than
 * 200 or 404) or a reply that holds none of its keys (another shape) is a failure.
 */
export const outcomeResult = (reply: TestResultModal | null): LoadResult => {
  if (reply === null || holdsNothing(reply)) return 'error';
  return reply.resultMsg == null ? 'empty' : 'data';
};

/**
 * The stored outcome of a test taken earlier, with its certificate: for the "Test Result"
 * screen, the certificate sheets and the free-course lesson list. Never refreshed: a new load
 * needs a new model.
 */
export class TestResult_ViewModel extends BaseViewModel {
  private _user: TestResultModal | undefined;

  get user(): TestResultModal | undefined {
    return this._user;
  }

  /** The "Test Result" screen's load, which always asks with the result id " ". */
  async quizApi(quizId: string | number, type: string): Promise<void> {
    await this.mainQuizApi(quizId, type, ' ');
  }

  async mainQuizApi(
    quizId: string | number,
    type: string,
    resultId: string | number,
  ): Promise<void> {
    await this.submitquiztest(String(quizId), type, String(resultId));
  }

  async submitquiztest(quizId: string, type: string, resultId: string): Promise<void> {
    await loadAsUser(this, certificateUser(false), (userId) =>
      this.runLoad(
        'Test result',
        () => this.api.testresultapi(userId, quizId, type, resultId),
        (reply) => outcomeResult((this._user = reply ?? undefined) ?? null),
      ),
    );
  }

  /** The monetization pack's certificate, named by the member's first and last names. */
  async qzquizApi(quizId: string | number): Promise<void> {
    await this.qzsubmitquiztest(String(quizId));
  }

  async qzsubmitquiztest(quizId: string): Promise<void> {
    await loadAsUser(this, memberId, (userId, session) => {
      const userName = `${session?.First_name ?? 'null'} ${shownText(session?.Last_name)}`;
      return this.runLoad(
        'Programme certificate',
        () => this.api.getqzcertificate(userId, userName, quizId),
        (reply) => outcomeResult((this._user = reply ?? undefined) ?? null),
      );
    });
  }
}
