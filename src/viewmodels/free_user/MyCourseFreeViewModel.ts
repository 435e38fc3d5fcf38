import { logger } from '@/core/logger';
import type { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { readFreeUserIdentity, sendFreeUserToLogin } from './freeUserIdentity';

/** The free courses the user has added, with the premium courses offered beside them. */
export class MyCourseFreeViewModel extends BaseViewModel {
  freeCourse: FreeCourseModel | null = null;

  async courseApi(): Promise<void> {
    await this.runLoad(
      'Added courses',
      () => this.addedCourses(),
      (list) => {
        this.freeCourse = list;
        // Whatever kept the list away (none added, a reply without one, a failed load), the user
        // sees the empty view, never an error.
        const first = list?.freeCourses?.[0];
        return first?.id !== null && first?.id !== undefined ? 'data' : 'empty';
      },
    );
  }

  private async addedCourses(): Promise<FreeCourseModel | null> {
    const identity = await readFreeUserIdentity();
    if (!identity) {
      sendFreeUserToLogin();
      return null;
    }
    try {
      return await this.api.getFreeMyCourseCourseListData(identity.value, identity.kind);
    } catch (error) {
      logger.debug('Added courses not loaded', error);
      return null;
    }
  }
}
