import { logger } from '@/core/logger';
import type { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { shownText } from '@/models/json/looseValues';
import type { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import type { QzCourseHomeworkModal } from '@/models/programmes/QzCourseHomeworkModal';
import { BaseViewModel, type LoadResult } from '@/viewmodels/baseviewmodel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

const found = (list: readonly unknown[]): LoadResult => (list.length > 0 ? 'data' : 'empty');

/**
 * A lesson's homework tasks in the three programmes, and the member's answers to them. A
 * successful answer is not fetched again: the tasks keep the status they were loaded with.
 */
export class CourseHomeWork_ViewModel extends BaseViewModel {
  private _user: CoursehomeworkModal[] = [];
  private _qzhomeworkdata: QzCourseHomeworkModal[] = [];
  private _reply: Commentlistmodel | null = null;

  get user(): readonly CoursehomeworkModal[] {
    return this._user;
  }

  get qzhomeworkdata(): readonly QzCourseHomeworkModal[] {
    return this._qzhomeworkdata;
  }

  get lastReply(): Commentlistmodel | null {
    return this._reply;
  }

  async homeworklistApi(planId: string | undefined, lessonId: string): Promise<void> {
    await this.apiCall(planId, lessonId);
  }

  async apiCall(planId: string | undefined, lessonId: string): Promise<void> {
    await this.runLoad(
      'Homework',
      async () => {
        return this.api.getcoursehomework(planId, lessonId, await this.currentUser.requireId());
      },
      (list) => {
        this._user = list;
        return found(list);
      },
    );
  }

  async freelancinghomeworklistApi(lessonId: string, language: string): Promise<void> {
    await this.freelancingapiCall(lessonId, language);
  }

  async freelancingapiCall(lessonId: string, language: string): Promise<void> {
    await this.runLoad(
      'Freelancing homework',
      async () => {
        return this.api.getfreelancehomework(
          lessonId,
          await this.currentUser.requireId(),
          language,
        );
      },
      (list) => {
        this._user = list;
        return found(list);
      },
    );
  }

  async qzhomeworklistApi(lessonId: string): Promise<void> {
    await this.qzapiCall(lessonId);
  }

  async qzapiCall(lessonId: string): Promise<void> {
    await this.runLoad(
      'Monetization homework',
      async () => {
        return this.api.qzgetcoursehomework(lessonId, await this.currentUser.requireId());
      },
      (list) => {
        this._qzhomeworkdata = list;
        return found(list);
      },
    );
  }

  /** Gives whether the backend took the answer. */
  send(link: string, homeworkId: string, status: string): Promise<boolean> {
    return this.submit((userId, loginId) =>
      this.api.submithomework(userId, loginId, link, homeworkId, status),
    );
  }

  freelancingsend(
    path: string,
    homeworkId: string,
    status: string,
    type: string,
  ): Promise<boolean> {
    return this.submit((userId, loginId) =>
      this.api.submitfreelancinghomework(userId, loginId, path, homeworkId, status, type),
    );
  }

  qzsend(link: string, homeworkId: string): Promise<boolean> {
    return this.submit((userId, loginId) =>
      this.api.qzsubmithomework(userId, loginId, link, homeworkId),
    );
  }

  /**
   * "Success" shows the backend's message over the tasks as they are. Anything else says the
   * answer was not sent, with the backend's message when it gave one, and leaves the tasks and
   * the typed link as they are, so the member can send again.
   */
  private async submit(
    call: (userId: string, userLoginId: string) => Promise<Commentlistmodel | null>,
  ): Promise<boolean> {
    let reply: Commentlistmodel | null;
    try {
      reply = await call(
        await this.currentUser.requireId(),
        shownText(await this.currentUser.loginId()),
      );
    } catch (error) {
      logger.debug('Homework not sent', error);
      reply = null;
    }
    if (this.isDisposed) return false;
    if (reply) this._reply = reply;
    if (reply?.response === 'Success') {
      this.feedback.shortToast(reply.message ?? null);
      this.setSuccess();
      return true;
    }
    this.feedback.toast(notSentText(reply?.message));
    return false;
  }
}
