import { defineFeature } from '@/core/navigation/feature';
import { Project_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Project_ViewModel';

/** The intensive programme's day challenge: the posted projects and the post form. */
export const projectsFeature = defineFeature({
  screens: {
    Project_View: () => import('./Project_View').then((module) => module.Project_View),
    PostProject: () => import('./PostProject').then((module) => module.PostProject),
  },
  // The post form's view model comes with the programme screens.
  viewModels: [Project_ViewModel],
});
