import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import type { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import { numberText } from '@/models/json/looseValues';
import { BaseViewModel, type LoadResult } from '@/viewmodels/baseviewmodel';
import type { FreeUserIdentity } from '@/viewmodels/free_user/freeUserIdentity';

import { addCourseFailure } from './addCourseReply';
import { FREE_USER_FLAG, freeUser, memberUser } from '@/viewmodels/free_user/freeCourseUser';

/** A course list is shown only when it has a first course that the backend gave an id. */
const readCourses = (courses: readonly Allcoursemodel[]): LoadResult =>
  courses.length > 0 && courses[0].id !== null && courses[0].id !== undefined ? 'data' : 'error';

/** "s" when the backend took an add or a removal; anything else leaves the course as it was. */
export type EnrolmentAnswer = 's' | 'error';

const OK = 200;

/** The courses of a plan or bundle the member owns, and adding or removing a free course. */
export class CousesdetailViewModel extends BaseViewModel {
  user: Allcoursemodel[] = [];
  /** The freelancing bundle's courses. */
  freelanceuser: Allcoursemodel[] = [];
  freeCourseReply: CommonModel[] = [];
  /** The first added course of the free list, once `createlist` has walked it. */
  chosenFreeCourses: FreeCourses[] = [];

  async homeApi(planId: number, entryId: string, bundleFlag: string): Promise<void> {
    await this.runLoad(
      'Plan courses',
      async () =>
        this.api.getallcoursesdetail(planId, entryId, bundleFlag, ...(await this.sessionIds())),
      (courses) => {
        this.user = courses;
        return readCourses(courses);
      },
    );
  }

  /** The freelancing bundle's courses; an empty list is a failure, as the bundle always has some. */
  async freelencingsublist(planId: number, entryId: string, bundleFlag: string): Promise<void> {
    await this.runLoad(
      'Freelancing courses',
      async () =>
        this.api.getfreelancing(planId, entryId, bundleFlag, ...(await this.sessionIds())),
      (courses) => {
        this.freelanceuser = courses;
        return courses.length > 0 ? 'data' : 'error';
      },
    );
  }

  /** The trainer's own courses of one plan, for the trainer's link picker; none is a list too. */
  async trainerhomeApi(planId: number): Promise<void> {
    await this.runLoad(
      'Trainer courses',
      async () => this.api.getalltrainercoursesdetail(planId, await this.currentUser.requireId()),
      (courses) => {
        this.user = courses;
        return 'data';
      },
    );
  }

  /** Keeps the first added course of the list; the courses before it leave the state ready. */
  createlist(courses: readonly FreeCourses[]): void {
    this.setLoading();
    for (const course of courses) {
      if (course.status === 1) {
        this.chosenFreeCourses.push(course);
        this.notifyListeners();
        return;
      }
      this.notifyListeners();
      this.setSuccess();
      this.notifyListeners();
    }
  }

  /** Adds a free course for the given days (0: no limit); a refusal shows the backend's message. */
  async savecourse(courseId: unknown, flag: number, accessDays: number): Promise<EnrolmentAnswer> {
    const user = await this.enrollingUser(flag);
    return user ? this.saveapi(flag, user, courseId, accessDays) : 'error';
  }

  async saveapi(
    flag: number,
    user: FreeUserIdentity,
    courseId: unknown,
    accessDays: number,
  ): Promise<EnrolmentAnswer> {
    this.freeCourseReply = await this.api
      .addfreecourseapi(numberText(courseId), user.value, String(flag), accessDays, user.kind)
      .catch(() => []);
    const failure = addCourseFailure(this.freeCourseReply);
    if (failure !== null) {
      this.feedback.toast(failure);
      this.setSuccess();
      return 'error';
    }
    logger.debug(this.freeCourseReply[0]?.message ?? '');
    return 's';
  }

  /** Removes a free course; only a reply of status 200 counts, and its message is shown. */
  async unselectcourse(courseId: unknown, flag: number): Promise<EnrolmentAnswer> {
    const user = await this.enrollingUser(flag);
    if (!user) return 'error';
    this.freeCourseReply = await this.api
      .deletefreecoursesapi(numberText(courseId), user.value, String(flag), user.kind)
      .catch(() => []);
    const first = this.freeCourseReply.at(0);
    if (first?.status !== OK) return 'error';
    this.feedback.toast(first.message ?? '');
    return 's';
  }

  private async enrollingUser(flag: number): Promise<FreeUserIdentity | null> {
    return flag === FREE_USER_FLAG ? freeUser() : memberUser(await this.currentUser.email());
  }

  /** The member's id and login id, as the course requests send them; no member fails the load. */
  private async sessionIds(): Promise<[userId: string, userLoginId: string]> {
    return [await this.currentUser.requireId(), (await this.currentUser.loginId()) ?? ''];
  }
}
