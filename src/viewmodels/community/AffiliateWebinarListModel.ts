/*
 * Loads webinar rows through a view model taken from the locator, and tells runLoad whether the
 * reply counts as an error, as empty or as data.
 */
import { locator } from '@/core/locator';
import type { WebinarDetail } from '@/models/webinar/AffiliateComWebinarModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { AffiliatePanel_Com_ViewModel } from './AffiliatePanel_Com_ViewModel';

/** The affiliate community's webinar topics, loaded once when the tab first shows. */
export class AffiliateWebinarListModel extends BaseViewModel {
  rows: readonly WebinarDetail[] = [];

  load(): Promise<unknown> {
    return this.runLoad(
      'Community webinars',
      () => locator.get(AffiliatePanel_Com_ViewModel).getAffiliate_Com_WebinarData(),
      (reply) => {
        // Returning before the assignment keeps the rows of an earlier load.
        if (!reply) return 'error';
        this.rows = reply.webinarDetails;
        return reply.webinarDetails.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
