/*
 * Loads the sessions through a view model asked for anew at each load, and turns the reply into
 * rows and a load result.
 */
import type { LearnerLiveWebinaar } from '@/models/webinar/LearnerLiveWebinaar';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import type { LearnerCommunityViewModal } from './LearnerCommunityViewModal';

/** The learner community's live sessions, loaded each time the tab is made. */
export class LearnerWebinarListModel extends BaseViewModel {
  rows: readonly LearnerLiveWebinaar[] = [];

  constructor(private readonly requests: () => LearnerCommunityViewModal) {
    super();
  }

  load(): Promise<unknown> {
    return this.runLoad(
      'Learner webinars',
      () => this.requests().getLearnerWebinarData(),
      (reply) => {
        // Without a reply the rows of an earlier load stay; an empty list replaces them.
        if (!reply) return 'error';
        this.rows = reply;
        return reply.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
