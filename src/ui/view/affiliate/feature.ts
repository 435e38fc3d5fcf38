import { defineFeature } from '@/core/navigation/feature';
import { placeholderScreen } from '@/ui/router/RoutePlaceholder';
import { AffiliatePanalViewModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanalViewModel';
import { DynamicAffiliateMenuViewModel } from '@/viewmodels/affiliatepanal_viewmodal/DynamicAffiliateMenuViewModel';
import { LinktypebundlelistViewModel } from '@/viewmodels/affiliatepanal_viewmodal/LinktypebundlelistViewModel';
import { ReferalLinkViewModel } from '@/viewmodels/affiliatepanal_viewmodal/ReferalLinkViewModel';
import { RefferalLinkNewViewModel } from '@/viewmodels/affiliatepanal_viewmodal/RefferalLinkNewViewModel';

export const affiliateFeature = defineFeature({
  screens: {
    AffiliatePanelView: () =>
      import('./AffiliatePanelView').then((module) => module.AffiliatePanelView),
    AllUserSalesDetail: () =>
      import('./dashboard/AllUserSalesDetail').then((module) => module.AllUserSalesDetail),
    Refferal_Link_New: () =>
      import('./referral/Refferal_Link_New').then((module) => module.Refferal_Link_New),
    ReferalLinkView: () =>
      import('./referral/ReferalLinkView').then((module) => module.ReferalLinkView),
    // The menu's screens that the affiliate areas still to come fill in.
    Affiliate_Coupon_View: placeholderScreen('Affiliate_Coupon_View'),
    Affiliate_Target_View: placeholderScreen('Affiliate_Target_View'),
    Affiliate_Marketing_Tool: placeholderScreen('Affiliate_Marketing_Tool'),
    Commissionstrtab: placeholderScreen('Commissionstrtab'),
    TargetMileStone_View: placeholderScreen('TargetMileStone_View'),
  },
  viewModels: [
    AffiliatePanalViewModel,
    DynamicAffiliateMenuViewModel,
    ReferalLinkViewModel,
    RefferalLinkNewViewModel,
    LinktypebundlelistViewModel,
  ],
});
