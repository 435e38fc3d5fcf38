import { defineFeature } from '@/core/navigation/feature';
import { SignUp_ViewModel } from '@/viewmodels/Enrollnow/SignUp_ViewModel';

export const enrolmentFeature = defineFeature({
  screens: {
    SignupView: () => import('./SignupView').then((module) => module.SignupView),
  },
  viewModels: [SignUp_ViewModel],
});
