import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import type { LoginModel } from '@/models/login/LoginModel';
import { BaseViewModel, type LoadResult } from '@/viewmodels/baseviewmodel';

/** A course list is shown only when it has a first course that the backend gave an id. */
const readCourses = (courses: readonly Allcoursemodel[]): LoadResult =>
  courses.length > 0 && courses[0].id !== null && courses[0].id !== undefined ? 'data' : 'error';

/** The session's ids as the course requests send them; a missing session fails the load. */
function sessionIds(session: LoginModel | null): [userId: string, userLoginId: string] {
  if (session?.id === null || session?.id === undefined) throw new Error('No session');
  return [String(session.id), session.user_login_id ?? ''];
}

/** The courses of a plan or bundle the member owns. */
export class CousesdetailViewModel extends BaseViewModel {
  user: Allcoursemodel[] = [];

  async homeApi(planId: number, entryId: string, bundleFlag: string): Promise<void> {
    await this.runLoad(
      'Plan courses',
      async () =>
        this.api.getallcoursesdetail(
          planId,
          entryId,
          bundleFlag,
          ...sessionIds(await this.shareData()),
        ),
      (courses) => {
        this.user = courses;
        return readCourses(courses);
      },
    );
  }
}
