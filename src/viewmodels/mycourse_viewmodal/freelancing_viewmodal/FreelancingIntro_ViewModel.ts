/*
 * Loads the freelancing introduction's items through the base class's `runLoad` and keeps them for
 * the screen to read.
 */
import type { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { introLoadResult } from '../introItems';

/** The freelancing introduction: its items. */
export class FreelancingIntro_ViewModel extends BaseViewModel {
  private _user: IntensiveIntroModal[] = [];

  get user(): readonly IntensiveIntroModal[] {
    return this._user;
  }

  async freelancingintrolist(categoryId: number | string): Promise<void> {
    await this.apiCall(categoryId);
  }

  async apiCall(categoryId: number | string): Promise<void> {
    // The items are stored before they are judged; a null reply is stored as an empty list, which
    // `introLoadResult` turns into `error`.
    await this.runLoad(
      'Freelancing introduction',
      () => this.api.getfreelancingintrodata(categoryId),
      (items) => introLoadResult((this._user = items ?? [])),
    );
  }
}
