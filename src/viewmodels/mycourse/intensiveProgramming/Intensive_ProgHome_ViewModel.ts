import { logger } from '@/core/logger';
import { isJsonObject, type JsonValue } from '@/models/json/Json';
import { shownText } from '@/models/json/looseValues';
import type { MonetizationBookMark } from '@/models/programmes/MonetizationBookMark';
import type { MonetizeSurveyModel } from '@/models/programmes/MonetizeSurveyModel';
import type { IntensiveProgModal } from '@/models/programmes/IntensiveProgModal';
import type { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The intensive and monetization programme homes: their tiles, survey and bookmarks. */
export class Intensive_ProgHome_ViewModel extends BaseViewModel {
  private _user: IntensiveProgModal | null = null;
  private _QZintro: MonitizactionintroModal[] = [];
  private _survey: MonetizeSurveyModel[] | null = null;
  private _bookmarks: MonetizationBookMark[] = [];

  get user(): IntensiveProgModal | null {
    return this._user;
  }

  get QZintro(): readonly MonitizactionintroModal[] {
    return this._QZintro;
  }

  async intensivebaselist(categoryId: string): Promise<void> {
    await this.apiCall(categoryId);
  }

  /** A home with no tiles is a failure: the programme always has some. */
  async apiCall(categoryId: string): Promise<void> {
    await this.runLoad(
      'Intensive home',
      () => this.api.getintansiveprogramhomemodal(categoryId),
      (reply) => {
        this._user = reply ?? null;
        return (reply?.getIntProgHeader?.length ?? 0) > 0 ? 'data' : 'error';
      },
    );
  }

  async monitizactionbaselist(): Promise<void> {
    await this.qzapiCall();
  }

  async qzapiCall(): Promise<void> {
    await this.runLoad(
      'Monetization home',
      // A reply in another shape (an error page, a refusal's record) is a failure, not no tiles.
      () => this.api.getQuartzactionZenithIntro(),
      (reply) => {
        this._QZintro = reply ?? [];
        return this._QZintro.length > 0 ? 'data' : 'empty';
      },
    );
  }

  get survey(): readonly MonetizeSurveyModel[] | null {
    return this._survey;
  }

  /**
   * Asks whether a survey waits for the member; `show` opens it when it has questions. A home
   * opened without a quiz id (a course the member has no progress in) has no survey to ask for.
   */
  async surveyApiCall(
    quizId: unknown,
    show: (questions: readonly MonetizeSurveyModel[]) => void,
  ): Promise<void> {
    if (quizId === undefined || quizId === null) return;
    const userId = await this.currentUser.id();
    if (userId === null) return;
    this._survey = await this.api.getMonetizeSurveyData(userId, String(quizId));
    if (this._survey && this._survey.length > 0 && !this.isDisposed) {
      const questions = this._survey;
      setTimeout(() => show(questions), 0);
    }
  }

  /** Sends the answers, one option id per question in order; true when the backend took them. */
  async surveyPostApiCall(quizId: number | string, answers: readonly number[]): Promise<boolean> {
    // The id goes as the stored number: the backend is sent it bare.
    const session = await this.currentUser.session();
    if (session?.id == null) return false;
    const reply = await this.api.qZSurveryPostApi(
      session.id,
      shownText(await this.currentUser.loginId()),
      quizId,
      [...answers],
    );
    return isSuccess(reply);
  }

  get bookmarks(): readonly MonetizationBookMark[] {
    return this._bookmarks;
  }

  /** The member's bookmarked lessons; none at all is a list to show, not a failure. */
  async getMonetizationBookMarkData(programme: string): Promise<void> {
    await this.runLoad(
      'Bookmarks',
      async () => {
        return this.api.getMonetizationBookMarkData(programme, await this.currentUser.requireId());
      },
      (reply) => {
        if (reply === null) return 'error';
        this._bookmarks.push(...reply);
        return 'data';
      },
    );
  }

  /**
   * Removes the bookmark once the backend confirms it. The row is found again by the bookmark
   * itself, so a removal that ends after another still takes its own row.
   */
  async Deletebookmark(programme: string, videoId: string, position: number): Promise<void> {
    const bookmark = this._bookmarks[position];
    let removed = false;
    try {
      const userId = await this.currentUser.requireId();
      removed = isSuccess(await this.api.qzBookMarkPost(programme, userId, videoId, '0'));
    } catch (error) {
      logger.debug('Bookmark not removed', error);
    }
    const now = this._bookmarks.indexOf(bookmark);
    if (!removed || now < 0 || this.isDisposed) return;
    this._bookmarks.splice(now, 1);
    this.notifyListeners();
    this.feedback.toast('BookMarked Successfully Deleted');
  }
}

const isSuccess = (reply: JsonValue | null): boolean =>
  reply !== null && isJsonObject(reply) && String(reply.response) === 'Success';
