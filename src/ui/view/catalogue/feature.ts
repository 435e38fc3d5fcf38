/*
 * Declares the catalogue's screens and view models for the app's navigation. Each screen is a
 * function that imports its module when called and picks out the named component, so loading this
 * module doesn't load the screens. The view model classes are imported right away.
 */
import { defineFeature } from '@/core/navigation/feature';
import { BundleCourse_ViewModal } from '@/viewmodels/catalogue/BundleCourse_ViewModal';
import { HomeNotifiction_ViewModel } from '@/viewmodels/catalogue/HomeNotifiction_ViewModel';
import { CategoriesViewModel } from '@/viewmodels/catalogue/CategoriesViewModel';

export const catalogueFeature = defineFeature({
  screens: {
    Categories_View: () => import('./Categories_View').then((module) => module.Categories_View),
    HomeBundleDetailScreen_View: () =>
      import('./bundle/HomeBundleDetailScreen_View').then(
        (module) => module.HomeBundleDetailScreen_View,
      ),
    BundleDetailScreen_View: () =>
      import('./bundle/BundleDetailScreen_View').then((module) => module.BundleDetailScreen_View),
    HomeNotifictionView: () =>
      import('./notification/HomeNotifictionView').then((module) => module.HomeNotifictionView),
  },
  viewModels: [CategoriesViewModel, BundleCourse_ViewModal, HomeNotifiction_ViewModel],
});
