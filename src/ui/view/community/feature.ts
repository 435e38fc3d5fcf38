import { defineFeature } from '@/core/navigation/feature';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { AffiliatePanel_NewPostModel } from '@/viewmodels/community/AffiliatePanel_NewPostModel';
import { CommunityViewModel } from '@/viewmodels/community/CommunityViewModel';
import { LearnerCommunityViewModal } from '@/viewmodels/community/LearnerCommunityViewModal';

/**
 * The affiliate community. Its two feeds are tabs of the community home, which opens them
 * without a route. Polls, quizzes, videos and audio in posts, the comment sheets' threads, the
 * home with its stories and webinars, new posts and the learner community build on these.
 */
export const communityFeature = defineFeature({
  screens: {
    AfficliateCommunityTab: () =>
      import('./newPost/AfficliateCommunityTab').then((module) => module.AfficliateCommunityTab),
    Affiliate_Panel_Community_Admin_View: () =>
      import('./Affiliate_Panel_Community_Admin_View').then(
        (module) => module.Affiliate_Panel_Community_Admin_View,
      ),
    affiliate_com_Users_View: () =>
      import('./affiliate_com_Users_View').then((module) => module.affiliate_com_Users_View),
    CommunityBottomNavBar: () =>
      import('./home/CommunityBottomNavBar').then((module) => module.CommunityBottomNavBar),
    affiliateStoryUI: () =>
      import('./stories/affiliateStoryUI').then((module) => module.affiliateStoryUI),
    StoryState_Widget: () =>
      import('./stories/StoryState_Widget').then((module) => module.StoryState_Widget),
    CommunitySavedPosts: () =>
      import('./saved/CommunitySavedPosts').then((module) => module.CommunitySavedPosts),
    LearnerCommunityBottomNavBar: () =>
      import('./learner/LearnerCommunityBottomNavBar').then(
        (module) => module.LearnerCommunityBottomNavBar,
      ),
    Learner_LeaderBoard_View: () =>
      import('./leaderboard/Learner_LeaderBoard_View').then(
        (module) => module.Learner_LeaderBoard_View,
      ),
    Community: () => import('./Community').then((module) => module.Community),
    LearnerCommunityTab: () =>
      import('./newPost/LearnerCommunityTab').then((module) => module.LearnerCommunityTab),
  },
  viewModels: [
    AffiliatePanel_Com_ViewModel,
    AffiliatePanel_NewPostModel,
    CommunityViewModel,
    LearnerCommunityViewModal,
  ],
});
