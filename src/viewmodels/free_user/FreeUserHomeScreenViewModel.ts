import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import type { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { FreeUserHomeModel } from '@/models/freeCourse/FreeUserHomeModel';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';
import { NOT_ADDED, addCourseFailure } from '@/viewmodels/plan_courses/addCourseReply';

import { readFreeUserIdentity, sendFreeUserToLogin } from './freeUserIdentity';

/** The free user's home: the plans with their courses, and the free courses to add. */
export class FreeUserHomeScreenViewModel extends BaseViewModel {
  freeCourses: FreeCourseModel | null = null;
  addReply: CommonModel[] | null = null;
  home: FreeUserHomeModel | null = null;

  /** The content needs both records, so the free courses load only after the home did. */
  async load(): Promise<void> {
    await this.freeCourseHomeApi();
    if (this.state === ViewState.DATE_READY) await this.courseApi();
  }

  async freeCourseHomeApi(): Promise<void> {
    await this.runLoad(
      'Free-user home',
      () => this.api.FreeUserCourse1(),
      (reply) => {
        this.home = reply instanceof FreeUserHomeModel ? reply : null;
        return this.home ? 'data' : 'error';
      },
    );
  }

  async courseApi(): Promise<void> {
    await this.runLoad(
      'Free courses',
      () => this.fetchFreeCourses(),
      (list) => {
        // Signed out: the user is on the way to the login, so nothing is shown.
        if (list === undefined) return 'empty';
        this.freeCourses = list;
        return list ? 'data' : 'error';
      },
    );
  }

  /**
   * Loads the list again behind the content shown, without the loading placeholder, so that
   * courses added elsewhere show as added; a list that does not come back is the home's error.
   */
  async courseListCall(): Promise<void> {
    const list = await this.fetchFreeCourses();
    if (list === undefined || this.isDisposed) return;
    this.freeCourses = list;
    if (list) this.setSuccess();
    else this.setError('error');
  }

  /** The list with at least one course, null when it did not load; undefined when signed out. */
  private async fetchFreeCourses(): Promise<FreeCourseModel | null | undefined> {
    const identity = await readFreeUserIdentity();
    if (!identity) {
      sendFreeUserToLogin();
      return undefined;
    }
    try {
      const list = await this.api.getFreeCourseListData(identity.value, identity.kind, 1);
      return list?.freeCourses?.length ? list : null;
    } catch (error) {
      logger.debug('Free courses not loaded', error);
      return null;
    }
  }

  /** Gives null once the course is added, else the message to show; the card stays as it was. */
  async addCourseCall(position: number, courseId: string): Promise<string | null> {
    const identity = await readFreeUserIdentity();
    if (!identity) {
      sendFreeUserToLogin();
      return NOT_ADDED;
    }
    try {
      this.addReply = await this.api.AddCourse(identity.value, 2, courseId, identity.kind);
    } catch (error) {
      logger.debug('Course not added', error);
      this.addReply = null;
    }
    const failure = addCourseFailure(this.addReply);
    if (failure !== null) {
      this.notifyListeners();
      return failure;
    }
    const course = this.freeCourses?.freeCourses?.[position];
    if (course) course.status = 1;
    void this.courseListCall();
    this.setSuccess();
    return null;
  }
}
