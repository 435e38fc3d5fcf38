import { Helper } from '@/Utils/Helper';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Api } from '@/core/services/api';
import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The courses of one plan or bundle, as a free user may see them. */
export class FreeUserCourseDetail_viewModel extends BaseViewModel {
  private readonly api = locator.get(Api);
  user: Allcoursemodel[] = [];

  /** The plan id is not sent: the backend takes the tapped course's id as the plan. */
  async homeApi(_planId: unknown, courseId: string, bundleFlag: string): Promise<void> {
    this.setLoading();
    if (await Helper.checkConnectivity()) void this.apiCall(courseId, bundleFlag);
    else this.setnoInternet('No Internet');
  }

  async apiCall(courseId: string, bundleFlag: string): Promise<void> {
    try {
      this.user = await this.api.getallfreecoursesdetail(courseId, bundleFlag);
      this.setSuccess();
    } catch (error) {
      logger.debug('Plan courses not loaded', error);
      this.setError('error');
    }
  }
}
