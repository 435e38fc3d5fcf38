/*
 * Runs the affiliate screens' load calls through the shared caller-failure checks. The table ties
 * a request path to a view model and to the call expected to send that request, and
 * describeCallerFailures gets it together with the AFFILIATE setup and the FALSE_DATA cases.
 */
import { describeCallerFailures, FALSE_DATA, loadFails } from '@/ui/shared/testing/callerFailures';
import { AffiliatePanalViewModel } from '@/viewmodels/affiliate/AffiliatePanalViewModel';
import { CarFund_ViewModel } from '@/viewmodels/affiliate/CarFund_ViewModel';
import { DynamicAffiliateMenuViewModel } from '@/viewmodels/affiliate/DynamicAffiliateMenuViewModel';
import { KycView_ViewModel } from '@/viewmodels/affiliate/kyc/KycView_ViewModel';
import { ReferalLinkViewModel } from '@/viewmodels/affiliate/ReferalLinkViewModel';
import { LeaderBoardViewModel } from '@/viewmodels/affiliate/LeaderBoardViewModel';
import { Webinar_ViewModal } from '@/viewmodels/affiliate/Webinar_ViewModal';

import { AFFILIATE } from './testing/affiliateFakes';

// The path has to be the one the called method requests, or the failure would be set up for a
// different request. ReferalLinkViewModel has two entries because its two loads use different
// paths.
describeCallerFailures('affiliate loads', AFFILIATE, FALSE_DATA, {
  Leaderboard: loadFails('Affiliate/getLeaderboarddata', LeaderBoardViewModel, (m) =>
    m.leaderboardApi('week'),
  ),
  Webinars: loadFails('Affiliate/getWebinarDetail', Webinar_ViewModal, (m) => m.homeApi()),
  'Car fund': loadFails('Affiliate/getCarFundDetail', CarFund_ViewModel, (m) => m.carfundApi()),
  'Affiliate panel': loadFails('Affiliate/getDashboardData', AffiliatePanalViewModel, (m) =>
    m.homeApi(null),
  ),
  'Affiliate menu': loadFails('Affiliate/AffiliateSubmenu', DynamicAffiliateMenuViewModel, (m) =>
    m.dynamicmenuApi(),
  ),
  'Referral links': loadFails('Affiliate/getReferalLink', ReferalLinkViewModel, (m) => m.homeApi()),
  'An orientation link': loadFails('Affiliate/getOrientationVideoLink', ReferalLinkViewModel, (m) =>
    m.getOrientationVideoLink123(0),
  ),
  'Approved KYC': loadFails('Affiliate/getKyc', KycView_ViewModel, (m) => m.homeApi()),
});
