/*
 * Registers the lesson screens and their view models as one feature. Each screen is a function
 * around a dynamic import, so its module is asked for when that function is called, not when the
 * feature is defined, and `then` picks the named export out of it.
 */
import { defineFeature } from '@/core/navigation/feature';
import { CourseVideolistViewModel } from '@/viewmodels/lessons/CourseVideolistViewModel';
import { FaqViewModel } from '@/viewmodels/lessons/FaqViewModel';

export const lessonsFeature = defineFeature({
  screens: {
    Bundle_Video_View: () =>
      import('./Bundle_Video_View').then((module) => module.Bundle_Video_View),
    Demo_Bundle_Video_View: () =>
      import('./Demo_Bundle_Video_View').then((module) => module.Demo_Bundle_Video_View),
    Freelancing_video_view: () =>
      import('./Freelancing_video_view').then((module) => module.Freelancing_video_view),
    Pdfview: () => import('./Pdfview').then((module) => module.Pdfview),
    Subscription_video_view: () =>
      import('./Subscription_video_view').then((module) => module.Subscription_video_view),
  },
  viewModels: [FaqViewModel, CourseVideolistViewModel],
});
