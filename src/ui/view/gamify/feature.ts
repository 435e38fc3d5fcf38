import { defineFeature } from '@/core/navigation/feature';

// The gamify screens make their own view model per operation: none comes from the locator.
export const gamifyFeature = defineFeature({
  screens: {
    Gamify_Welcome_Page_View: () =>
      import('./Gamify_Welcome_Page_View').then((module) => module.Gamify_Welcome_Page_View),
    Gamify_Learning_phase_View: () =>
      import('./Gamify_Learning_phase_View').then((module) => module.Gamify_Learning_phase_View),
  },
  viewModels: [],
});
