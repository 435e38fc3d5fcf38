import { describeCallerFailures, loadFails } from '@/ui/shared/testing/callerFailures';
import { CarFund_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/CarFund_ViewModel';
import { LeaderBoardViewModel } from '@/viewmodels/affiliatepanal_viewmodal/LeaderBoardViewModel';
import { Webinar_ViewModal } from '@/viewmodels/affiliatepanal_viewmodal/Webinar_ViewModal';

import { AFFILIATE } from './testing/affiliateFakes';

describeCallerFailures('affiliate', AFFILIATE, {
  Leaderboard: loadFails(
    () => new LeaderBoardViewModel(),
    (model) => model.leaderboardApi('week'),
  ),
  Webinars: loadFails(
    () => new Webinar_ViewModal(),
    (model) => model.homeApi(),
  ),
  'Car fund': loadFails(
    () => new CarFund_ViewModel(),
    (model) => model.carfundApi(),
  ),
});
