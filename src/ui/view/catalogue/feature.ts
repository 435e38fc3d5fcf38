import { defineFeature } from '@/core/navigation/feature';
import { CategoriesViewModel } from '@/viewmodels/catalogue/CategoriesViewModel';

export const catalogueFeature = defineFeature({
  screens: {
    Categories_View: () => import('./Categories_View').then((module) => module.Categories_View),
  },
  viewModels: [CategoriesViewModel],
});
