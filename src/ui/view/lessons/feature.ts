import { defineFeature } from '@/core/navigation/feature';
import { CourseVideolistViewModel } from '@/viewmodels/lessons/CourseVideolistViewModel';
import { FaqViewModel } from '@/viewmodels/lessons/FaqViewModel';

export const lessonsFeature = defineFeature({
  screens: {
    Subscription_video_view: () =>
      import('./Subscription_video_view').then((module) => module.Subscription_video_view),
  },
  viewModels: [FaqViewModel, CourseVideolistViewModel],
});
