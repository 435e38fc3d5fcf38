import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import type { FreeCourseModel, FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import type { Homecourses } from '@/models/home/Homecourses';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';
import { MISSING_REPLY_RETRY, retryWhileMissing } from '@/viewmodels/retryWhileMissing';

import { offerRemainingMs } from './offerCountdown';

export type Clock = () => number;

/** The My Courses tab: the member's plans, the added free courses and the upgrade offer. */
export class MyCoursesViewModel extends BaseViewModel {
  user: Homecourses | null = null;
  offerReply: CommonModel[] | null = null;
  freeCourseModel: FreeCourseModel | null = null;
  /** When the running offer ends; fixed once, when its reply is taken in. */
  offerEndsAt: number | null = null;
  /** Cleared for good when the countdown reaches its end. */
  offerVisible = true;

  constructor(readonly now: Clock = () => Date.now()) {
    super();
  }

  /** Both loads side by side; only the plans decide the tab's state. */
  async load(): Promise<void> {
    await Promise.all([this.homeApi(), this.freecourseListCall()]);
  }

  async homeApi(): Promise<void> {
    const session = await this.currentUser.session();
    await this.runLoad(
      'My courses',
      () =>
        session
          ? retryWhileMissing(
              'My courses',
              () => this.api.mycourses(session.user_login_id ?? '', session.plan_id ?? ''),
              { ...MISSING_REPLY_RETRY, alive: () => !this.isDisposed },
            )
          : Promise.resolve(null),
      (reply) => {
        this.user = reply;
        return reply?.plan ? 'data' : 'error';
      },
    );
    if (this.state === ViewState.DATE_READY && session)
      void this.checkplanupgradeoffer(session.User_email ?? '');
  }

  /** Whether a running offer exists; locked courses then lead to the upgrade page. */
  get offerActive(): boolean {
    return this.offerReply?.[0]?.status === 200;
  }

  async checkplanupgradeoffer(email: string): Promise<string> {
    let reply: CommonModel[] = [];
    try {
      reply = await this.api.checkoffer(email);
    } catch (error) {
      logger.debug('Offer not loaded', error);
    }
    if (this.isDisposed) return '';
    this.offerReply = reply;
    if (reply.length === 0) {
      this.feedback.toast('Something went wrong');
      return '';
    }
    const remaining = this.offerActive ? offerRemainingMs(reply[0].message) : null;
    this.offerEndsAt = remaining === null ? null : this.now() + remaining;
    this.notifyListeners();
    return reply[0].message ?? '';
  }

  hideOffer(): void {
    if (!this.offerVisible) return;
    this.offerVisible = false;
    this.notifyListeners();
  }

  /** The added free courses, read behind the plans; a failure only leaves the row out. */
  async freecourseListCall(): Promise<void> {
    const email = await this.currentUser.email();
    if (email === null || !(await this.isOnline().catch(() => false))) return;
    try {
      const reply = await this.api.getAddedFreeCourseListData(email);
      if (this.isDisposed) return;
      this.freeCourseModel = reply;
      this.notifyListeners();
    } catch (error) {
      logger.debug('Added free courses not loaded', error);
    }
  }

  updatedfree(list: readonly FreeCourses[]): void {
    const own = this.freeCourseModel?.freeCourses;
    if (own) own.splice(0, own.length, ...list);
    this.notifyListeners();
  }
}
