/*
 * Loads one of two lists through the shared load routine and keeps it for the grids. Each load has
 * its own list, but both report their outcome through the one state of the base class.
 */
import type {
  UpskillingViewAllModel,
  UpskillingViewAllSubCatModel,
} from '@/models/catalogue/UpskillingViewAllModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The upskilling grids: every sub-category, or the courses of one. */
export class UpskillingViewModel extends BaseViewModel {
  categories: UpskillingViewAllModel[] = [];
  courses: UpskillingViewAllSubCatModel[] = [];

  async getCategoriesData(): Promise<void> {
    await this.runLoad(
      'Upskilling categories',
      () => this.api.getUpskillingViewAllCourseListAPI(),
      (list) => {
        this.categories = list ?? [];
        // Tests the reply, not the stored field: a null reply is stored as [] too, and would
        // otherwise count as empty instead of an error.
        return list === null ? 'error' : list.length ? 'data' : 'empty';
      },
    );
  }

  async getSubCategoryData(planId: number): Promise<void> {
    await this.runLoad(
      'Upskilling courses',
      () => this.api.getUpskillingSubCatListAPI(String(planId)),
      (list) => {
        this.courses = list ?? [];
        return list === null ? 'error' : list.length ? 'data' : 'empty';
      },
    );
  }
}
