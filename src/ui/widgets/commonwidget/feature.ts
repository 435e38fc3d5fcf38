import { defineFeature } from '@/core/navigation/feature';

export const commonWidgetFeature = defineFeature({
  screens: {
    GideLine: () => import('./GidelineWidget').then((module) => module.GideLine),
  },
  // The screen's view model is the community's new-post model, registered with the community.
  viewModels: [],
});
