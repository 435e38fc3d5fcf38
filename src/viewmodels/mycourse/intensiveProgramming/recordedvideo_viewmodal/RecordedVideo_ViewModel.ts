import type { RecordedvideoModal } from '@/models/programmes/RecordedvideoModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import type { LoadResult } from '@/viewmodels/baseviewmodel';

import { categoryText, idValue } from '../live_viewmodal/sessionIds';

/**
 * The recordings of a programme's past live sessions. A failed or unreadable reply ends in
 * ERROR, which the list shows as the coming-soon view with Try Again.
 */
export class RecordedVideo_ViewModel extends BaseViewModel {
  private _user: RecordedvideoModal[] = [];

  get user(): readonly RecordedvideoModal[] {
    return this._user;
  }

  /** The intensive or monetization recordings, chosen by the category alone. */
  async recordedvideolist(category: unknown): Promise<void> {
    await this.apiCall(category);
  }

  async apiCall(category: unknown): Promise<void> {
    await this.runLoad(
      'Recorded sessions',
      () => this.api.SetRegvideo(categoryText(category)),
      (list) => this.keep(list),
    );
  }

  async freelancingrecordedvideolist(freelancingId: unknown): Promise<void> {
    await this.freelancingapiCall(freelancingId);
  }

  async freelancingapiCall(freelancingId: unknown): Promise<void> {
    await this.runLoad(
      'Freelancing recorded sessions',
      () => this.api.setFreelancingRegVideo(idValue(freelancingId)),
      (list) => this.keep(list),
    );
  }

  private keep(list: RecordedvideoModal[]): LoadResult {
    this._user = list;
    return list.length > 0 ? 'data' : 'empty';
  }
}
