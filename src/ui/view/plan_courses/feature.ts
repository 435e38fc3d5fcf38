/*
 * Registers the plan course screen, whose module is imported when its loader is called, together
 * with its view model.
 */
import { defineFeature } from '@/core/navigation/feature';
import { CousesdetailViewModel } from '@/viewmodels/plan_courses/CousesdetailViewModel';

export const planCoursesFeature = defineFeature({
  screens: {
    Courses_detail_View: () =>
      import('./Courses_detail_View').then((module) => module.Courses_detail_View),
  },
  viewModels: [CousesdetailViewModel],
});
