import { defineFeature } from '@/core/navigation/feature';
import { Affiliate_CouponsView_Model } from '@/viewmodels/affiliatepanal_viewmodal/Affiliate_CouponsView_Model';
import { Affiliate_Commission_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/Affiliate_Commission_ViewModel';
import { Affiliate_Target_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/Affiliate_Target_ViewModel';
import { TargetMileStone_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/TargetMileStone_ViewModel';
import { CarFund_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/CarFund_ViewModel';
import { AffiliatePanalViewModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanalViewModel';
import { AffiliateListViewModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliateListViewModel';
import { MyLeadViewModel } from '@/viewmodels/affiliatepanal_viewmodal/MyLeadViewModel';
import { OriantactionState_ViewModal } from '@/viewmodels/affiliatepanal_viewmodal/OriantactionState_ViewModal';
import { LeaderBoardViewModel } from '@/viewmodels/affiliatepanal_viewmodal/LeaderBoardViewModel';
import { DynamicAffiliateMenuViewModel } from '@/viewmodels/affiliatepanal_viewmodal/DynamicAffiliateMenuViewModel';
import { AffiliateMarketingToolViewModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliateMarketingToolViewModel';
import { LinktypebundlelistViewModel } from '@/viewmodels/affiliatepanal_viewmodal/LinktypebundlelistViewModel';
import { EditApproevdKyc_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/kyc/EditApproevdKyc_ViewModel';
import { Kyc_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/kyc/Kyc_ViewModel';
import { KycView_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/kyc/KycView_ViewModel';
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
    AffiliateList: () => import('./network/AffiliateList').then((module) => module.AffiliateList),
    MyLeads: () => import('./network/MyLeads').then((module) => module.MyLeads),
    OriantactionState_View: () =>
      import('./network/OriantactionState_View').then((module) => module.OriantactionState_View),
    SeprateLeaderBoard: () =>
      import('./network/SeprateLeaderBoard').then((module) => module.SeprateLeaderBoard),
    AllLeaderBoard: () =>
      import('./network/AllLeaderBoard').then((module) => module.AllLeaderBoard),
    KYCProfile: () => import('./kyc/KYCProfile').then((module) => module.KYCProfile),
    Kyc_Otp: () => import('./kyc/Kyc_Otp').then((module) => module.Kyc_Otp),
    KycPending: () => import('./kyc/KycPending').then((module) => module.KycPending),
    KycRejected: () => import('./kyc/KycRejected').then((module) => module.KycRejected),
    Approved_KYC: () => import('./kyc/Approved_KYC').then((module) => module.Approved_KYC),
    EditApproevd_Kyc: () =>
      import('./kyc/EditApproevd_Kyc').then((module) => module.EditApproevd_Kyc),
    Affiliate_Coupon_View: () =>
      import('./coupons/Affiliate_Coupon_View').then((module) => module.Affiliate_Coupon_View),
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
    LeaderBoardViewModel,
    MyLeadViewModel,
    AffiliateListViewModel,
    OriantactionState_ViewModal,
    Kyc_ViewModel,
    KycView_ViewModel,
    EditApproevdKyc_ViewModel,
    Affiliate_CouponsView_Model,
    TrainingLinkViewModel,
    Webinar_ViewModal,
    OfferViewModel,
    MarketingToolViewModel,
    AffiliateMarketingToolViewModel,
  ],
});
