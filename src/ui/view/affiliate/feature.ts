import { defineFeature } from '@/core/navigation/feature';
import { placeholderScreen } from '@/ui/router/RoutePlaceholder';
import { AffiliatePanalViewModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanalViewModel';
import { DynamicAffiliateMenuViewModel } from '@/viewmodels/affiliatepanal_viewmodal/DynamicAffiliateMenuViewModel';
import { AffiliateMarketingToolViewModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliateMarketingToolViewModel';
import { LinktypebundlelistViewModel } from '@/viewmodels/affiliatepanal_viewmodal/LinktypebundlelistViewModel';
import { MarketingToolViewModel } from '@/viewmodels/affiliatepanal_viewmodal/MarketingToolViewModel';
import { OfferViewModel } from '@/viewmodels/affiliatepanal_viewmodal/OfferViewModel';
import { ReferalLinkViewModel } from '@/viewmodels/affiliatepanal_viewmodal/ReferalLinkViewModel';
import { RefferalLinkNewViewModel } from '@/viewmodels/affiliatepanal_viewmodal/RefferalLinkNewViewModel';
import { TrainingLinkViewModel } from '@/viewmodels/affiliatepanal_viewmodal/TrainingLinkViewModel';
import { Webinar_ViewModal } from '@/viewmodels/affiliatepanal_viewmodal/Webinar_ViewModal';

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
    TrainingLink: () => import('./training/TrainingLink').then((module) => module.TrainingLink),
    TrainingLinkfirst: () =>
      import('./training/TrainingLink').then((module) => module.TrainingLinkfirst),
    TrainingLinksecond: () =>
      import('./training/TrainingLink').then((module) => module.TrainingLinksecond),
    Webinar_view: () => import('./webinar/Webinar_view').then((module) => module.Webinar_view),
    OfferList: () => import('./offers/OfferList').then((module) => module.OfferList),
    MarketingTool: () => import('./marketing/MarketingTool').then((module) => module.MarketingTool),
    MarketingList: () => import('./marketing/MarketingList').then((module) => module.MarketingList),
    Affiliate_Marketing_Tool: () =>
      import('./marketing/Affiliate_Marketing_Tool').then(
        (module) => module.Affiliate_Marketing_Tool,
      ),
    AvtarPage_View: () => import('./avtar/AvtarPage_View').then((module) => module.AvtarPage_View),
    // The menu's screens that the affiliate areas still to come fill in.
    Affiliate_Coupon_View: placeholderScreen('Affiliate_Coupon_View'),
    Affiliate_Target_View: placeholderScreen('Affiliate_Target_View'),
    Commissionstrtab: placeholderScreen('Commissionstrtab'),
    TargetMileStone_View: placeholderScreen('TargetMileStone_View'),
    CommunityBottomNavBar: placeholderScreen('CommunityBottomNavBar'),
  },
  viewModels: [
    AffiliatePanalViewModel,
    DynamicAffiliateMenuViewModel,
    ReferalLinkViewModel,
    RefferalLinkNewViewModel,
    LinktypebundlelistViewModel,
    TrainingLinkViewModel,
    Webinar_ViewModal,
    OfferViewModel,
    MarketingToolViewModel,
    AffiliateMarketingToolViewModel,
  ],
});
