import { defineFeature } from '@/core/navigation/feature';
import { linkViewModel } from '@/viewmodels/free_courses/linkViewModel';

export const freeCoursesFeature = defineFeature({
  screens: {
    FreeCourses_detail_View: () =>
      import('./FreeCourses_detail_View').then((module) => module.FreeCourses_detail_View),
    FreeCourseDetailvideo: () =>
      import('./player/FreeCourseDetailvideo').then((module) => module.FreeCourseDetailvideo),
  },
  // The list's view model comes with the plan course list's feature.
  viewModels: [linkViewModel],
});
