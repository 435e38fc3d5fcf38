import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The courses of one plan or bundle, as a free user may see them. */
export class FreeUserCourseDetail_viewModel extends BaseViewModel {
  user: Allcoursemodel[] = [];

  /** The plan id is not sent: the backend takes the tapped course's id as the plan. */
  async homeApi(_planId: unknown, courseId: string, bundleFlag: string): Promise<void> {
    await this.runLoad(
      'Plan courses',
      () => this.api.getallfreecoursesdetail(courseId, bundleFlag),
      (courses) => {
        this.user = courses;
        return 'data';
      },
    );
  }
}
