import { defineFeature } from '@/core/navigation/feature';
import { FaqViewModel } from '@/viewmodels/lessons/FaqViewModel';

export const lessonsFeature = defineFeature({
  screens: {},
  viewModels: [FaqViewModel],
});
