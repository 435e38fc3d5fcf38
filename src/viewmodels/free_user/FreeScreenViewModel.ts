import type { Result } from '@/core/services/api/Result';
import { readCourseDetails, type CourseDetails } from '@/models/freeCourse/courseDetails';
import { BaseViewModel, type LoadResult } from '@/viewmodels/baseviewmodel';

/** The details of a course shown to a user who has not bought it. */
export class FreeScreenViewModel extends BaseViewModel {
  details: CourseDetails | null = null;

  async detailsApi(isBundle: number | string, conCatId: number | string): Promise<void> {
    await this.runLoad(
      'Course preview',
      () => this.api.FreeUserDetailsCourse(isBundle, conCatId),
      (reply) => this.take(reply),
    );
  }

  /**
   * Asks again while the details shown stay on screen; the answer then decides the body as the
   * first one did. Before any details it is the first load again.
   */
  async refreshDetails(isBundle: number | string, conCatId: number | string): Promise<void> {
    if (this.details === null) return this.detailsApi(isBundle, conCatId);
    const result = this.take(await this.api.FreeUserDetailsCourse(isBundle, conCatId));
    if (this.isDisposed) return;
    if (result === 'data') this.setSuccess();
    else if (result === 'offline') this.setnoInternet('No Internet');
    else this.setError('error');
  }

  private take(reply: Result<string>): LoadResult {
    if (reply.kind === 'noInternet') return 'offline';
    this.details = reply.kind === 'success' ? readCourseDetails(reply.value) : null;
    return this.details ? 'data' : 'error';
  }
}
