import type { CategoriesModal } from '@/models/home/CategoriesModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** One upskilling category not bought: its sub-categories and its courses. */
export class CategoriesViewModel extends BaseViewModel {
  category: CategoriesModal | null = null;

  /**
   * The page decides on its sub-categories alone; a reply without them, like a request that
   * failed, ends in ERROR rather than an endless placeholder.
   */
  async Categoriesapi(planId: number): Promise<void> {
    await this.runLoad(
      'Category',
      async () => {
        return this.api.getCategoriesList(await this.currentUser.requireId(), String(planId));
      },
      (reply) => {
        this.category = reply;
        return reply?.sub_Upskilling_Categoery?.length ? 'data' : 'error';
      },
    );
  }
}
