/*
 * Feeds a table of member-side loads to the shared caller-failure suite, which gets the affiliate
 * fake session and the FALSE_DATA case along with it. A row ties an endpoint path to a view model
 * class and to the call on it that should request that path. Changing an endpoint or a load method
 * therefore means changing its row here as well.
 */
import { describeCallerFailures, FALSE_DATA, loadFails } from '@/ui/shared/testing/callerFailures';
import { BundleCourse_ViewModal } from '@/viewmodels/catalogue/BundleCourse_ViewModal';
import { CategoriesViewModel } from '@/viewmodels/catalogue/CategoriesViewModel';
import { HomeNavigactionViewModel } from '@/viewmodels/Home_Page/HomeNavigactionViewModel';
import { HomeViewModel } from '@/viewmodels/Home_Page/HomeViewModel';
import { MyCoursesViewModel } from '@/viewmodels/mycourse/MyCoursesViewModel';
import { EditProfileViewModel } from '@/viewmodels/account/EditProfileViewModel';
import { VexoViewModel } from '@/viewmodels/vexo_reels/VexoViewModel';
import { Support_ViewModel } from '@/viewmodels/support/Support_ViewModel';
import { TicketConversation_ViewModel } from '@/viewmodels/support/TicketConversation_ViewModel';

import { AFFILIATE } from '../affiliate/testing/affiliateFakes';

// HomeViewModel has two rows because Homeapi and courseDetailListApi load from different endpoints
// and can fail apart from each other. The row names are object keys and must stay distinct, as a
// repeated key is a type error and not a second case.
describeCallerFailures('member loads', AFFILIATE, FALSE_DATA, {
  'Member home': loadFails('UserHome/GetUserHomeData', HomeViewModel, (m) => m.Homeapi()),
  Categories: loadFails('UserHome/GetHomeCatogeryData', CategoriesViewModel, (m) =>
    m.Categoriesapi(3),
  ),
  Bundle: loadFails('UserHome/GetHomeBundleCoursesData', BundleCourse_ViewModal, (m) =>
    m.bundlecourseapi(4),
  ),
  Stories: loadFails('Common/getStory', HomeNavigactionViewModel, (m) => m.statusapiCall()),
  'My courses': loadFails('Course/GetPlan', MyCoursesViewModel, (m) => m.homeApi()),
  Support: loadFails('Affiliate/getSupportUsersInfo', Support_ViewModel, (m) => m.homeApi()),
  'Ticket thread': loadFails(
    'Affiliate/getUserTicketConversationList',
    TicketConversation_ViewModel,
    (m) => m.TicketConversationApi('T1'),
  ),
  'Free courses': loadFails('FreeCourse/GetFreeCourseData', HomeViewModel, (m) =>
    m.courseDetailListApi(),
  ),
  Profile: loadFails('Login/GetUserProfile', EditProfileViewModel, (m) => m.homeApi()),
  'Bookmarked reels': loadFails('Vexomedia/getVexoDatabookmark', VexoViewModel, (m) =>
    m.savestreakapi(),
  ),
});
