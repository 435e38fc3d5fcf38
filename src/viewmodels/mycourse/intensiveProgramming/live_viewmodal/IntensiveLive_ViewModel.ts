import type { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import type { LoadResult } from '@/viewmodels/baseviewmodel';

import { categoryText, idValue } from './sessionIds';

/** The intensive programme, whose backend marks a list with nothing planned by a stand-in row. */
const INTENSIVE_CATEGORY = '92';
const COMING_SOON_TITLE = 'Coming Soon.....';

/**
 * The live sessions of a programme. A failed or unreadable reply ends in ERROR, which the list
 * shows as the coming-soon view with Try Again.
 */
export class IntensiveLive_ViewModel extends BaseViewModel {
  private _user: IntensiveLiveModal[] = [];

  get user(): readonly IntensiveLiveModal[] {
    return this._user;
  }

  /** The intensive or monetization sessions, chosen by the category alone. */
  async intensiveintrolist(category: unknown): Promise<void> {
    await this.apiCall(category);
  }

  async apiCall(category: unknown): Promise<void> {
    const text = categoryText(category);
    await this.runLoad(
      'Live sessions',
      () => this.api.getintensivelivedata(text),
      (list) => this.keep(list, text === INTENSIVE_CATEGORY),
    );
  }

  async Freelancinglist(freelancingId: unknown): Promise<void> {
    await this.runLoad(
      'Freelancing live sessions',
      () => this.api.getfreelanicnglivedata(idValue(freelancingId)),
      (list) => this.keep(list, false),
    );
  }

  private keep(list: IntensiveLiveModal[], placeholderRowMeansNone: boolean): LoadResult {
    this._user = list;
    if (list.length === 0) return 'empty';
    if (placeholderRowMeansNone && list[0].title === COMING_SOON_TITLE) return 'empty';
    return 'data';
  }
}
