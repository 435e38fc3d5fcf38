import { Helper } from '@/Utils/Helper';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Api } from '@/core/services/api';
import type { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { readFreeUserIdentity, sendFreeUserToLogin } from './freeUserIdentity';

/** The free courses the user has added, with the premium courses offered beside them. */
export class MyCourseFreeViewModel extends BaseViewModel {
  private readonly api = locator.get(Api);
  freeCourse: FreeCourseModel | null = null;

  async courseApi(): Promise<void> {
    this.setLoading();
    if (!(await Helper.checkConnectivity())) {
      this.setnoInternet('No Internet');
      return;
    }
    const identity = await readFreeUserIdentity();
    if (!identity) {
      sendFreeUserToLogin();
      return;
    }
    try {
      this.freeCourse = await this.api.getFreeMyCourseCourseListData(identity.value, identity.kind);
    } catch (error) {
      logger.debug('Added courses not loaded', error);
      this.freeCourse = null;
    }
    // A user with no added course sees the empty view, never an error.
    const first = this.freeCourse?.freeCourses?.[0];
    if (first?.id !== null && first?.id !== undefined) this.setSuccess();
    else this.setnodata();
  }
}
