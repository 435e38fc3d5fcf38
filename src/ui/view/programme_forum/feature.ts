import { defineFeature } from '@/core/navigation/feature';
import { CommentsViewModel } from '@/viewmodels/programme_community/CommentsViewModel';
import { VPXCommentsViewModel } from '@/viewmodels/programme_community/VPXCommentsViewModel';
import { VpxCommunity_ViewModel } from '@/viewmodels/programme_community/VpxCommunity_ViewModel';

export const programmeForumFeature = defineFeature({
  screens: {
    VpxCommunity: () => import('./screens').then((module) => module.VpxCommunity),
    FreelancingCommunity: () => import('./screens').then((module) => module.FreelancingCommunity),
  },
  viewModels: [VpxCommunity_ViewModel, VPXCommentsViewModel, CommentsViewModel],
});
