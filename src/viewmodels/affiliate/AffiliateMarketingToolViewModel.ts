/*
 * Loads the marketing tools through the base class's runLoad, whose last callback stores the reply
 * and names the resulting state.
 */
import type { AffiliateTargetMarketingTooolsModel } from '@/models/affiliate/affiliate_markering_tools_Model';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The marketing videos the menu's "Marketing Tools" entry lists. */
export class AffiliateMarketingToolViewModel extends BaseViewModel {
  tools: AffiliateTargetMarketingTooolsModel[] = [];

  async GetAffiliate_MarketingTool_Data(): Promise<void> {
    await this.runLoad(
      'Marketing tools',
      () => this.api.Affiliate_MarkeingTools_Get(),
      (tools) => {
        // Returning before the assignment keeps the earlier tools; an empty list does replace
        // them.
        if (tools === null) return 'error';
        this.tools = tools;
        return tools.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
