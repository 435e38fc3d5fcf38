/*
 * Declares the programme forum's routes and view models for the app to register. Each screen is a
 * function that imports its module when called and picks one named export, so importing this
 * feature does not load the screens.
 */
import { defineFeature } from '@/core/navigation/feature';
import { QZCommunity_ViewModel } from '@/viewmodels/programme_forum/QZCommunity_ViewModel';
import { NewPost_ViewModel } from '@/viewmodels/programme_forum/NewPost_ViewModel';
import { CommentsViewModel } from '@/viewmodels/programme_forum/CommentsViewModel';
import { VPXCommentsViewModel } from '@/viewmodels/programme_forum/VPXCommentsViewModel';
import { VpxCommunity_ViewModel } from '@/viewmodels/programme_forum/VpxCommunity_ViewModel';

export const programmeForumFeature = defineFeature({
  screens: {
    // This loader and the next name the same module; it is evaluated once, and the second import
    // reuses it.
    VpxCommunity: () => import('./screens').then((module) => module.VpxCommunity),
    FreelancingCommunity: () => import('./screens').then((module) => module.FreelancingCommunity),
    MonetizationCommunity_View: () =>
      import('./MonetizationCommunity_View').then((module) => module.MonetizationCommunity_View),
    // Both new post routes likewise come from one module, through different exports.
    NewPost: () => import('./NewPostForm').then((module) => module.NewPost),
    FreeLancingNewPost: () => import('./NewPostForm').then((module) => module.FreeLancingNewPost),
  },
  viewModels: [
    VpxCommunity_ViewModel,
    VPXCommentsViewModel,
    CommentsViewModel,
    NewPost_ViewModel,
    QZCommunity_ViewModel,
  ],
});
