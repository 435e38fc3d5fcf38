/*
 * Declares the member home's screens and view models as one feature. The screens sit behind
 * dynamic imports, so their modules are asked for when a loader is called, while the view models
 * are imported together with this module. The member tests register this same feature, so a view
 * model added here reaches them too.
 */
import { defineFeature } from '@/core/navigation/feature';
import { HomeNavigactionViewModel } from '@/viewmodels/Home_Page/HomeNavigactionViewModel';
import { HomeViewModel } from '@/viewmodels/Home_Page/HomeViewModel';
import { LiveSunday_ViewModel } from '@/viewmodels/Home_Page/LiveSunday_ViewModel';
import { UpskillingViewModel } from '@/viewmodels/Home_Page/UpskillingViewModel';
import { MyCoursesViewModel } from '@/viewmodels/mycourse/MyCoursesViewModel';
import { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';

export const memberHomeFeature = defineFeature({
  screens: {
    HomeNavigaction: () => import('./HomeNavigaction').then((module) => module.HomeNavigaction),
    // Shares its module with HomeNavigaction, so the second of the two loaders to run gets the
    // module already evaluated.
    GuidedTourHome: () => import('./HomeNavigaction').then((module) => module.GuidedTourHome),
    LiveSession_View: () => import('./LiveSession_View').then((module) => module.LiveSession_View),
    UpskillingViewAll: () =>
      import('./UpskillingViewAll').then((module) => module.UpskillingViewAll),
    UpskillingSubCat_View: () =>
      import('./UpskillingSubCat_View').then((module) => module.UpskillingSubCat_View),
  },
  viewModels: [
    HomeNavigactionViewModel,
    HomeViewModel,
    MyCoursesViewModel,
    LiveSunday_ViewModel,
    UpskillingViewModel,
    GlobalSearch_ViewModel,
  ],
});
