import { readCourseDetails, type CourseDetails } from '@/models/freeCourse/courseDetails';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The details of a course shown to a user who has not bought it. */
export class FreeScreenViewModel extends BaseViewModel {
  details: CourseDetails | null = null;

  async detailsApi(isBundle: number | string, conCatId: number | string): Promise<void> {
    await this.runLoad(
      'Course preview',
      () => this.api.FreeUserDetailsCourse(isBundle, conCatId),
      (reply) => {
        if (reply.kind === 'noInternet') return 'offline';
        this.details = reply.kind === 'success' ? readCourseDetails(reply.value) : null;
        return this.details ? 'data' : 'error';
      },
    );
  }
}
