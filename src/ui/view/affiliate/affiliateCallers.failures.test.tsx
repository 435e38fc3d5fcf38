import { describeCallerFailures, FALSE_DATA, loadFails } from '@/ui/shared/testing/callerFailures';
import { CarFund_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/CarFund_ViewModel';
import { LeaderBoardViewModel } from '@/viewmodels/affiliatepanal_viewmodal/LeaderBoardViewModel';
import { Webinar_ViewModal } from '@/viewmodels/affiliatepanal_viewmodal/Webinar_ViewModal';

import { AFFILIATE } from './testing/affiliateFakes';

describeCallerFailures('affiliate loads', AFFILIATE, FALSE_DATA, {
  Leaderboard: loadFails(
    'Affiliate/getLeaderboarddata',
    () => new LeaderBoardViewModel(),
    (model) => model.leaderboardApi('week'),
  ),
  Webinars: loadFails(
    'Affiliate/getWebinarDetail',
    () => new Webinar_ViewModal(),
    (model) => model.homeApi(),
  ),
  'Car fund': loadFails(
    'Affiliate/getCarFundDetail',
    () => new CarFund_ViewModel(),
    (model) => model.carfundApi(),
  ),
});
