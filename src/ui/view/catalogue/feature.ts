import { defineFeature } from '@/core/navigation/feature';
import { BundleCourse_ViewModal } from '@/viewmodels/catalogue/BundleCourse_ViewModal';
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
  },
  viewModels: [CategoriesViewModel, BundleCourse_ViewModal],
});
