import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import { shownText } from '@/models/json/looseValues';
import type { bhasha } from '@/models/programmes/bhasha';
import { holdsNothing } from '@/models/kit/RecordKit';
import type { ContentCreationCoursesModal } from '@/models/programmes/ContentCreationCoursesModal';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';
import { notSentText, sendTaken } from '@/viewmodels/shared/sendOutcome';

/** The intensive programme's first cohort asks for its course summary under the older name. */
const FIRST_COHORT = 92;

/** A language entry, from the route's list or the monetization list. */
export interface LanguageEntry {
  lang_name?: string | null;
  lang_attr?: string | null;
}

const weeksIn = (reply: ContentCreationCoursesModal | null | undefined): number =>
  reply?.courseDetail?.length ?? 0;

/** A list of weeks, none, or a reply that is no list at all (a refusal, another shape). */
const weeksResult = (reply: ContentCreationCoursesModal) => {
  if (holdsNothing(reply)) return 'error' as const;
  return weeksIn(reply) > 0 ? ('data' as const) : ('empty' as const);
};

/** The weeks of a programme's course list, its languages, and the member's review. */
export class Courses_ViewModel extends BaseViewModel {
  private _user: ContentCreationCoursesModal | null = null;
  private _qzbhasha: bhasha[] = [];
  private _review: CommonModel | null = null;

  get user(): ContentCreationCoursesModal | null {
    return this._user;
  }

  get qzbhasha(): readonly bhasha[] {
    return this._qzbhasha;
  }

  get lastReview(): CommonModel | null {
    return this._review;
  }

  async courseslist(
    programme: number,
    languages: readonly LanguageEntry[],
    index: number,
  ): Promise<void> {
    await this.apiCall(programme, languages, index);
  }

  async apiCall(
    programme: number,
    languages: readonly LanguageEntry[],
    index: number,
  ): Promise<void> {
    await this.runLoad(
      'Intensive courses',
      async () => {
        return this.api.getintansiveprogramcourse(
          programme === FIRST_COHORT ? 'bindcoursesummary' : 'bindcoursesummaryNewbatch',
          String(programme),
          await this.currentUser.requireId(),
          String(languages[index]?.lang_attr),
          shownText(await this.currentUser.loginId()),
        );
      },
      (reply) => {
        this._user = reply;
        return weeksResult(reply);
      },
    );
  }

  async qzcourseslist(programme: number, language: string): Promise<void> {
    await this.qzapiCall(programme, language);
  }

  async qzapiCall(programme: number, language: string): Promise<void> {
    const state = await this.runLoad(
      'Monetization courses',
      async () => {
        return this.api.getqzcourse(
          await this.currentUser.requireId(),
          shownText(await this.currentUser.loginId()),
          String(programme),
          language,
        );
      },
      (reply) => {
        this._user = reply;
        return weeksResult(reply);
      },
    );
    if (this.isDisposed || state !== ViewState.DATE_READY) return;
    try {
      this._qzbhasha = await this.api.getlanguage();
      this.notifyListeners();
    } catch (error) {
      logger.debug('Languages not loaded', error);
    }
  }

  /**
   * Sends the review, an empty one too, and shows the reply's message; gives whether the backend
   * took it. A review not taken says it was not sent.
   */
  async review(text: string): Promise<boolean> {
    let reply: CommonModel | null = null;
    try {
      reply = this._review = await this.api.reviewpost(
        await this.currentUser.requireId(),
        text,
        shownText(await this.currentUser.email()),
      );
    } catch (error) {
      logger.debug('Review not sent', error);
    }
    const taken = sendTaken(reply);
    this.feedback.shortToast(taken ? (reply?.message ?? '') : notSentText(reply?.message));
    return taken;
  }
}
