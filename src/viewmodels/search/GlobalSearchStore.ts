import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { SearchFirstModel } from '@/models/catalogue/SearchFirstModel';
import type { HomeModal, UpskillingCategoery, VentureKitBundles } from '@/models/home/HomeModal';
import type { Courses, Homecourses } from '@/models/home/Homecourses';

/**
 * The search tab's state for the session: kept while the member leaves and re-enters the
 * shell, dropped at sign-out. Screens redraw on its notifications.
 */
export class GlobalSearchStore extends ChangeNotifier {
  text = '';
  hits: readonly SearchFirstModel[] = [];
  /** The hit whose tap is being answered; -1 when none. */
  trailingLoading = -1;
  searchOpen = false;
  searchLoading = false;
  /** The last search for the text in the field failed. */
  searchFailed = false;
  homeReady = false;
  homeData: HomeModal | null = null;
  mycourseDate: Homecourses | null = null;
  /** The courses of the member's first plan, one chip each. */
  HomeBundleCourse: readonly Courses[] = [];
  bundle_data: readonly VentureKitBundles[] = [];
  upskillingCourses: readonly UpskillingCategoery[] = [];

  update(change: (store: this) => void): void {
    change(this);
    this.notifyListeners();
  }
}
