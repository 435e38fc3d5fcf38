import { defineFeature } from '@/core/navigation/feature';
import { GideLineViewModel } from '@/viewmodels/guideline/GideLineViewModel';

export const commonWidgetFeature = defineFeature({
  screens: {
    GideLine: () => import('./GidelineWidget').then((module) => module.GideLine),
  },
  viewModels: [GideLineViewModel],
});
