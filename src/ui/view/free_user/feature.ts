/*
 * Registers the free-user area's screens and view models with the app's navigation. The screens
 * are functions that import their module only when called, while the view model classes are
 * imported statically and load together with this definition.
 */
import { defineFeature } from '@/core/navigation/feature';
import { FreeScreenViewModel } from '@/viewmodels/free_user/FreeScreenViewModel';
import { FreeUserCourseDetail_viewModel } from '@/viewmodels/free_user/FreeUserCourseDetail_viewModel';
import { FreeUserHomeScreenViewModel } from '@/viewmodels/free_user/FreeUserHomeScreenViewModel';
import { MyCourseFreeViewModel } from '@/viewmodels/free_user/MyCourseFreeViewModel';

export const freeUserFeature = defineFeature({
  screens: {
    FreeUserBottomNavigationBar: () =>
      import('./FreeUserBottomNavigationBar').then((module) => module.FreeUserBottomNavigationBar),
    FreeFaqlist: () => import('./FreeFaqlist').then((module) => module.FreeFaqlist),
    FreeUserCourtseDetail_View: () =>
      import('./FreeUserCourtseDetail_View').then((module) => module.FreeUserCourtseDetail_View),
    // The path and the export are named differently here, so that module has to go on exporting
    // `FreeScreenView`.
    FreeScreenView: () =>
      import('./preview/signUpLaterScreen').then((module) => module.FreeScreenView),
  },
  viewModels: [
    FreeUserHomeScreenViewModel,
    MyCourseFreeViewModel,
    FreeUserCourseDetail_viewModel,
    FreeScreenViewModel,
  ],
});
