/*
 * Fetches resource links for a course or a lesson; each load stores its reply before the list's
 * length picks the view, so an empty reply also replaces an earlier list.
 */
import type { LinksModel } from '@/models/catalogue/LinksModel';
import type { FreelancingResourse } from '@/models/programmes/FreelancingResourse';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The extra resources of a free course, or of a freelancing lesson; none shows the empty view. */
export class linkViewModel extends BaseViewModel {
  user: LinksModel[] = [];
  freelancingresourses: FreelancingResourse[] = [];

  async linkApi(courseId: number): Promise<void> {
    await this.runLoad(
      'Free course resources',
      () => this.api.freecourselink(courseId),
      (links) => {
        this.user = links;
        return links.length > 0 ? 'data' : 'empty';
      },
    );
  }

  async freelancinglinkApi(lessonId: unknown): Promise<void> {
    await this.runLoad(
      'Freelancing resources',
      async () => {
        // The user id is awaited inside the request callback, so a rejection from `requireId`
        // falls within the load instead of escaping before it starts.
        return this.api.freelancinglink(String(lessonId), await this.currentUser.requireId());
      },
      (resources) => {
        this.freelancingresourses = resources;
        return resources.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
