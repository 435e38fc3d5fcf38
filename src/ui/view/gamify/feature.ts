/*
 * Declares the two gamify screens and their view model for navigation; a screen is imported when
 * its loader is called, while the view model comes in with this module.
 */
import { defineFeature } from '@/core/navigation/feature';
import { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';

export const gamifyFeature = defineFeature({
  screens: {
    Gamify_Welcome_Page_View: () =>
      import('./Gamify_Welcome_Page_View').then((module) => module.Gamify_Welcome_Page_View),
    // The welcome page pushes this screen by this key, so the two must match.
    Gamify_Learning_phase_View: () =>
      import('./Gamify_Learning_phase_View').then((module) => module.Gamify_Learning_phase_View),
  },
  viewModels: [Gamify_Home_ViewModal],
});
