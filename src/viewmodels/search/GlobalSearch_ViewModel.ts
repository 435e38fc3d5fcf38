import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { SessionScope } from '@/core/sessionScope';
import { NavigationService } from '@/core/services/navigation_service';
import { isJsonObject } from '@/models/json/Json';
import type { UpskillingCategoery } from '@/models/home/HomeModal';
import type { Courses } from '@/models/home/Homecourses';
import { numberText, plainValue } from '@/models/json/looseValues';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { GlobalSearchStore } from './GlobalSearchStore';

/** A search runs from this many characters on, spaces counted. */
const MIN_SEARCH_LENGTH = 4;
const UPSKILLING_PLAN = 2002;

const courseListArgs = (course: Courses) => ({
  planid: course.planId ?? 0,
  id: course.id,
  isbundle: course.isBundle,
  type: course.name,
  taskType: course.taskType,
});

/** What the search tab does: its short-cuts, the search as the member types, and every tap. */
export class GlobalSearch_ViewModel extends BaseViewModel {
  /** The session's search state, shared by every opening of the tab. */
  get store(): GlobalSearchStore {
    return locator.get(SessionScope).get(GlobalSearchStore);
  }

  private get navigation(): NavigationService {
    return locator.get(NavigationService);
  }

  /** Loads the chips and categories; a missing reply keeps what was shown before. */
  async loadShortcuts(): Promise<void> {
    const store = this.store;
    try {
      const session = await this.currentUser.session();
      const userId = await this.currentUser.id();
      if (!session || userId === null) return;
      const home = await this.api.gethomedata(userId, session.plan_id ?? '');
      if (!home) return;
      const plans = await this.api.mycourses(session.user_login_id ?? '', session.plan_id ?? '');
      const firstPlanCourses = plans?.plan?.[0]?.courses;
      if (!plans || !firstPlanCourses || !home.venture_Kit_Bundles || !home.upskilling_Categoery)
        return;
      store.update((state) => {
        state.homeData = home;
        state.mycourseDate = plans;
        state.HomeBundleCourse = firstPlanCourses;
        state.bundle_data = home.venture_Kit_Bundles ?? [];
        state.upskillingCourses = home.upskilling_Categoery ?? [];
        state.homeReady = true;
      });
    } catch (error) {
      logger.debug('Search short-cuts not loaded', error);
    }
  }

  /**
   * Follows the field: a short text closes the hits, a long one asks for them. A reply counts
   * only while its text is still the field's, so the hits always answer what is typed.
   */
  async typed(text: string): Promise<void> {
    const store = this.store;
    if (text.length < MIN_SEARCH_LENGTH) {
      store.update((state) => {
        state.text = text;
        state.searchOpen = false;
        state.searchLoading = false;
        state.searchFailed = false;
        state.hits = [];
      });
      return;
    }
    store.update((state) => {
      state.text = text;
      state.searchOpen = true;
      state.searchLoading = true;
      state.searchFailed = false;
    });
    let hits = null;
    try {
      hits = await this.api.first_Search(text);
    } catch (error) {
      logger.debug('Search not answered', error);
    }
    if (store.text !== text) return;
    store.update((state) => {
      state.searchLoading = false;
      state.searchFailed = hits === null;
      if (hits !== null) state.hits = hits;
    });
  }

  /** Empties the field; the hits stay stored, hidden. */
  cleared(): void {
    this.store.update((state) => {
      state.text = '';
      state.searchOpen = false;
      state.searchLoading = false;
      state.searchFailed = false;
    });
  }

  /** Asks which plan course the hit stands for and opens its list. */
  async tapHit(index: number): Promise<void> {
    const store = this.store;
    const hit = store.hits[index];
    if (!hit) return;
    store.update((state) => void (state.trailingLoading = index));
    try {
      const reply = await this.api.Search_OnTap(hit.type, numberText(hit.ref_id));
      if (reply === null || !isJsonObject(reply)) return;
      const planId = plainValue(reply.plan_id);
      const planText = planId === null ? '' : String(planId).trim();
      if (planText === '' || !Number.isFinite(Number(planText))) {
        this.feedback.toast('No data Found');
        return;
      }
      void this.navigation.pushNamed('coursesdetailview', {
        planid: Number(planText),
        id: plainValue(reply.sbn_planid),
        isbundle: plainValue(reply.isbundle),
        type: hit.plan_name,
        taskType: '1',
      });
    } catch (error) {
      logger.debug('Search hit not answered', error);
    } finally {
      // One spinner for every tap under way: the first call to finish takes it away.
      store.update((state) => void (state.trailingLoading = -1));
    }
  }

  /** A bought chip opens its course list; another, the bundle at the chip's place, if any. */
  tapChip(index: number): void {
    const { HomeBundleCourse: courses, bundle_data: bundles } = this.store;
    const course = courses[index];
    if (!course) return;
    if (course.is_purchased === 1) {
      void this.navigation.pushNamed('coursesdetailview', courseListArgs(course));
      return;
    }
    const bundle = bundles[index];
    if (bundle)
      void this.navigation.pushNamed('homebundledetailscreen', {
        bundle,
        allbundle: bundles,
        index,
      });
  }

  /**
   * A category opens the list of the upskilling course of the same name when the member bought
   * it, and the category's page otherwise.
   */
  tapCategory(category: UpskillingCategoery): void {
    const key = (category.title ?? '').toLowerCase();
    const plan = this.store.mycourseDate?.plan?.findLast((entry) => entry.id === UPSKILLING_PLAN);
    const course = plan?.courses?.findLast((entry) => (entry.name ?? '').toLowerCase() === key);
    if (course?.is_purchased === 1) {
      void this.navigation.pushNamed('coursesdetailview', courseListArgs(course));
      return;
    }
    void this.navigation.pushNamed('categories', {
      canid: category.con_id,
      sbnplanid: category.sbn_plan_id,
      image: category.image,
      title: category.title,
      desc: category.desc,
    });
  }
}
