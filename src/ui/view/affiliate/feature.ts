/*
 * Declares the affiliate part of the app to the navigation core: a map from screen names to loader
 * functions, and a list of view model classes. A loader imports its screen's module when it is
 * called and resolves to one named export, so declaring the feature does not load the screens. The
 * view models are imported at the top instead and are evaluated together with this module, so a
 * heavy import in one of them adds to the cost of loading the feature.
 */
import { defineFeature } from '@/core/navigation/feature';
import { Affiliate_CouponsView_Model } from '@/viewmodels/affiliate/Affiliate_CouponsView_Model';
import { Affiliate_Commission_ViewModel } from '@/viewmodels/affiliate/Affiliate_Commission_ViewModel';
import { Affiliate_Target_ViewModel } from '@/viewmodels/affiliate/Affiliate_Target_ViewModel';
import { TargetMileStone_ViewModel } from '@/viewmodels/affiliate/TargetMileStone_ViewModel';
import { CarFund_ViewModel } from '@/viewmodels/affiliate/CarFund_ViewModel';
import { AffiliatePanalViewModel } from '@/viewmodels/affiliate/AffiliatePanalViewModel';
import { AffiliateListViewModel } from '@/viewmodels/affiliate/AffiliateListViewModel';
import { MyLeadViewModel } from '@/viewmodels/affiliate/MyLeadViewModel';
import { OriantactionState_ViewModal } from '@/viewmodels/affiliate/OriantactionState_ViewModal';
import { LeaderBoardViewModel } from '@/viewmodels/affiliate/LeaderBoardViewModel';
import { DynamicAffiliateMenuViewModel } from '@/viewmodels/affiliate/DynamicAffiliateMenuViewModel';
import { AffiliateMarketingToolViewModel } from '@/viewmodels/affiliate/AffiliateMarketingToolViewModel';
import { LinktypebundlelistViewModel } from '@/viewmodels/affiliate/LinktypebundlelistViewModel';
import { EditApproevdKyc_ViewModel } from '@/viewmodels/affiliate/kyc/EditApproevdKyc_ViewModel';
import { Kyc_ViewModel } from '@/viewmodels/affiliate/kyc/Kyc_ViewModel';
import { KycView_ViewModel } from '@/viewmodels/affiliate/kyc/KycView_ViewModel';
import { MarketingToolViewModel } from '@/viewmodels/affiliate/MarketingToolViewModel';
import { OfferViewModel } from '@/viewmodels/affiliate/OfferViewModel';
import { ReferalLinkViewModel } from '@/viewmodels/affiliate/ReferalLinkViewModel';
import { RefferalLinkNewViewModel } from '@/viewmodels/affiliate/RefferalLinkNewViewModel';
import { TrainingLinkViewModel } from '@/viewmodels/affiliate/TrainingLinkViewModel';
import { Webinar_ViewModal } from '@/viewmodels/affiliate/Webinar_ViewModal';

/**
 * A new screen needs an entry under screens, and its view model class belongs in viewModels. The
 * first holds functions and the second the classes themselves, so a component put directly under
 * screens would be called as if it were a loader.
 */
export const affiliateFeature = defineFeature({
  screens: {
    // import() resolves to the whole module object, so then picks the component out of it. The
    // path is written out in every loader because the bundler has to find it as a literal; it
    // could not be built from the key.
    AffiliatePanelView: () =>
      import('./AffiliatePanelView').then((module) => module.AffiliatePanelView),
    AllUserSalesDetail: () =>
      import('./dashboard/AllUserSalesDetail').then((module) => module.AllUserSalesDetail),
    // The spelling has to follow the module's export exactly. The type checker reports a member
    // that the module lacks, so a rename there must be repeated here.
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
    // The Approved_KYC test expects a push of the name 'editapprovedkyc', which is no key of this
    // map. Keys and pushed names are therefore separate spellings, and renaming one does not
    // rename the other.
    EditApproevd_Kyc: () =>
      import('./kyc/EditApproevd_Kyc').then((module) => module.EditApproevd_Kyc),
    Affiliate_Coupon_View: () =>
      import('./coupons/Affiliate_Coupon_View').then((module) => module.Affiliate_Coupon_View),
    Wallet_View: () => import('./wallet/Wallet_View').then((module) => module.Wallet_View),
    Wallet_RFeedem_View: () =>
      import('./wallet/Wallet_RFeedem_View').then((module) => module.Wallet_RFeedem_View),
    // Paths are relative to this folder, so moving a screen to another subfolder means changing
    // its loader here.
    CarFund_Details: () =>
      import('./earnings/CarFund_Details').then((module) => module.CarFund_Details),
    Commissionstrtab: () =>
      import('./earnings/Commissionstrtab').then((module) => module.Commissionstrtab),
    Affiliate_Target_View: () =>
      import('./earnings/Affiliate_Target_View').then((module) => module.Affiliate_Target_View),
    TargetMileStone_View: () =>
      import('./earnings/TargetMileStone_View').then((module) => module.TargetMileStone_View),
    // This and the next two keys load the same module and differ only in the export they pick. A
    // module is evaluated once, so after one of the three has loaded, the others reuse it.
    TrainingLink: () => import('./training/TrainingLink').then((module) => module.TrainingLink),
    TrainingLinkfirst: () =>
      import('./training/TrainingLink').then((module) => module.TrainingLinkfirst),
    TrainingLinksecond: () =>
      import('./training/TrainingLink').then((module) => module.TrainingLinksecond),
    Webinar_view: () => import('./webinar/Webinar_view').then((module) => module.Webinar_view),
    OfferList: () => import('./offers/OfferList').then((module) => module.OfferList),
    // This key and the next two have similar names but separate modules. If two loaders were
    // swapped, the types might still fit, so check the key, path and export together.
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
