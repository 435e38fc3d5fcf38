import { defineFeature } from '@/core/navigation/feature';
import { placeholderScreen } from '@/ui/router/RoutePlaceholder';
import { Affiliate_Commission_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/Affiliate_Commission_ViewModel';
import { Affiliate_Target_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/Affiliate_Target_ViewModel';
import { TargetMileStone_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/TargetMileStone_ViewModel';
import { CarFund_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/CarFund_ViewModel';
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
    Wallet_View: () => import('./wallet/Wallet_View').then((module) => module.Wallet_View),
    Wallet_RFeedem_View: () =>
      import('./wallet/Wallet_RFeedem_View').then((module) => module.Wallet_RFeedem_View),
    CarFund_Details: () =>
      import('./earnings/CarFund_Details').then((module) => module.CarFund_Details),
    Commissionstrtab: () =>
      import('./earnings/Commissionstrtab').then((module) => module.Commissionstrtab),
    Affiliate_Target_View: () =>
      import('./earnings/Affiliate_Target_View').then((module) => module.Affiliate_Target_View),
    TargetMileStone_View: () =>
      import('./earnings/TargetMileStone_View').then((module) => module.TargetMileStone_View),
    // The menu's screens that the affiliate areas still to come fill in.
    Affiliate_Coupon_View: placeholderScreen('Affiliate_Coupon_View'),
    Affiliate_Marketing_Tool: placeholderScreen('Affiliate_Marketing_Tool'),
    CommunityBottomNavBar: placeholderScreen('CommunityBottomNavBar'),
  },
  viewModels: [
    CarFund_ViewModel,
    Affiliate_Commission_ViewModel,
    Affiliate_Target_ViewModel,
    TargetMileStone_ViewModel,
    AffiliatePanalViewModel,
    DynamicAffiliateMenuViewModel,
    ReferalLinkViewModel,
    RefferalLinkNewViewModel,
    LinktypebundlelistViewModel,
  ],
});
