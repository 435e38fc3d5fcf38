import { defineFeature } from '@/core/navigation/feature';
import { GideLineViewModel } from '@/viewmodels/shared/GideLineViewModel';

export const commonWidgetFeature = defineFeature({
  screens: {
    GideLine: () => import('./GidelineWidget').then((module) => module.GideLine),
  },
  viewModels: [GideLineViewModel],
});
