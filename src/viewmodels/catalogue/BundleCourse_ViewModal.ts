import type { BundleCourseModal } from '@/models/home/BundleCourseModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** A bundle's courses, their totals, instructors and the bundles of its line. */
export class BundleCourse_ViewModal extends BaseViewModel {
  bundle: BundleCourseModal | null = null;

  /** The bundle id goes as both plans; a reply without courses ends in ERROR. */
  async bundlecourseapi(bundleId: number): Promise<void> {
    await this.runLoad(
      'Bundle',
      async () => {
        const id = String(bundleId);
        return this.api.getbundledetail(id, await this.currentUser.requireId(), id);
      },
      (reply) => {
        this.bundle = reply;
        return reply?.bundlecoursedata?.length ? 'data' : 'error';
      },
    );
  }
}
