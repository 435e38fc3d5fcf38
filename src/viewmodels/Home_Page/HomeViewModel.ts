import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { logger } from '@/core/logger';
import { encodeJson } from '@/models/json/Json';
import type { CommonModel } from '@/models/common/CommonModel';
import type { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import type { HomeModal } from '@/models/home/HomeModal';
import { signOutToLogin } from '@/core/services/account/signOutToLogin';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';
import { NOT_ADDED, addCourseFailure } from '@/viewmodels/plan_courses/addCourseReply';
import { MISSING_REPLY_RETRY, retryWhileMissing } from '@/viewmodels/retryWhileMissing';

/** The backend says the member is no longer active when the first status is not "Active". */
export function isInactive(home: HomeModal): boolean {
  const first = home.isuser_Active?.[0];
  return first !== undefined && first.user_Status !== 'Active';
}

/** The member's home tab: the home record, the free courses to add and the dollar rate. */
export class HomeViewModel extends BaseViewModel {
  homeData: HomeModal | null = null;
  freeCourseData: FreeCourseModel | null = null;
  addCourseReply: CommonModel[] | null = null;

  /** The home first; the free courses only once it shows. */
  async load(): Promise<void> {
    await this.Homeapi();
    if (this.state === ViewState.DATE_READY) await this.courseDetailListApi();
  }

  async Homeapi(): Promise<void> {
    await this.runLoad(
      'Home',
      async () => {
        const userId = await this.currentUser.requireId();
        const planId = (await this.currentUser.session())?.plan_id ?? '';
        return retryWhileMissing(
          'Home',
          async () => {
            const reply = await this.api.gethomedata(userId, planId);
            // Every home request refreshes the rate, whether or not the home came.
            void this.dollerrate();
            return reply;
          },
          { ...MISSING_REPLY_RETRY, alive: () => !this.isDisposed },
        );
      },
      (reply) => {
        this.homeData = reply;
        return reply?.venture_Kit_Bundles?.length ? 'data' : 'error';
      },
    );
    if (this.state === ViewState.DATE_READY && this.homeData && isInactive(this.homeData))
      void signOutToLogin();
  }

  /** Refreshes the stored rate; a failed or empty reply keeps the one stored. */
  async dollerrate(): Promise<void> {
    try {
      const rates = await this.api.getDollarRate();
      const first = rates?.[0];
      if (!first) return;
      await (await getPref()).setString(PrefKeys.dollarRate, encodeJson(first.toJson()));
    } catch (error) {
      logger.debug('Dollar rate not stored', error);
    }
  }

  async courseDetailListApi(): Promise<void> {
    await this.runLoad(
      'Free courses',
      () => this.courseListCall(),
      (list) => {
        this.freeCourseData = list;
        return list?.freeCourses?.length ? 'data' : 'error';
      },
    );
  }

  /** The member's free courses, with the session read here. */
  async courseListCall(): Promise<FreeCourseModel | null> {
    const email = await this.currentUser.email();
    if (email === null) return null;
    return this.api.getFreeCourseListData(email, 'GML', 2);
  }

  /**
   * Adds a free course; null once it is added (the card turns "Added" at once and the list
   * reloads behind it), else the message to show, with the card left as it was.
   */
  async addCourseCall(index: number, courseId: string): Promise<string | null> {
    const email = await this.currentUser.email();
    if (email === null) return NOT_ADDED;
    try {
      this.addCourseReply = await this.api.AddCourse(email, 1, courseId, 'GML');
    } catch (error) {
      logger.debug('Course not added', error);
      this.addCourseReply = null;
    }
    if (this.isDisposed) return null;
    const failure = addCourseFailure(this.addCourseReply);
    if (failure !== null) return failure;
    const course = this.freeCourseData?.freeCourses?.[index];
    if (course) course.status = 1;
    this.notifyListeners();
    void this.refreshCourses();
    return null;
  }

  /** Reloads the free courses behind what is shown; a failed reload keeps the cards. */
  private async refreshCourses(): Promise<void> {
    try {
      const list = await this.courseListCall();
      if (this.isDisposed || !list?.freeCourses?.length) return;
      this.freeCourseData = list;
      this.notifyListeners();
    } catch (error) {
      logger.debug('Free courses not reloaded', error);
    }
  }
}
