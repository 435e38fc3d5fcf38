/*
 * Loads introduction items through runLoad in two ways, one by course and category, the other by
 * plan number. Both store their items in the same list, so an instance holds whichever reply was
 * kept last.
 */
import type { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { introLoadResult } from '../introItems';

/** The intensive and monetization introductions: their items. */
export class IntensiveIntro_ViewModel extends BaseViewModel {
  private _user: IntensiveIntroModal[] = [];

  get user(): readonly IntensiveIntroModal[] {
    return this._user;
  }

  async intensiveintrolist(courseId: string, categoryId: string): Promise<void> {
    await this.apiCall(courseId, categoryId);
  }

  /**
   * A null reply is stored as an empty list, so the getter always has a list to give, and
   * introLoadResult judges that same stored list.
   */
  async apiCall(courseId: string, categoryId: string): Promise<void> {
    await this.runLoad(
      'Intensive introduction',
      () => this.api.getintensiveintrodata(courseId, categoryId),
      (items) => introLoadResult((this._user = items ?? [])),
    );
  }

  async monitizactionintrolist(planId: number): Promise<void> {
    await this.qzapiCall(planId);
  }

  async qzapiCall(planId: number): Promise<void> {
    await this.runLoad(
      'Monetization introduction',
      () => this.api.getQuartzactionZenithIntrodata(planId),
      (items) => introLoadResult((this._user = items ?? [])),
    );
  }
}
