/*
 * Fetches the community links through the inherited load runner and keeps the latest reply in one
 * list.
 */
import type { Communitymodal } from '@/models/community/Communitymodal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The business's community groups outside the app. */
export class CommunityViewModel extends BaseViewModel {
  user: Communitymodal[] = [];

  async homeApi(): Promise<void> {
    await this.runLoad(
      'Community links',
      () => this.api.getCommunity(),
      (links) => {
        this.user = links;
        // No links at all counts as a failed load, not as an empty one.
        return links.length > 0 ? 'data' : 'error';
      },
    );
  }
}
