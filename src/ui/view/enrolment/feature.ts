import { defineFeature } from '@/core/navigation/feature';
import { PaymentSucessPage_ViewModel } from '@/viewmodels/Enrollnow/PaymentSucessPage_ViewModel';
import { SignUp_ViewModel } from '@/viewmodels/Enrollnow/SignUp_ViewModel';

export const enrolmentFeature = defineFeature({
  screens: {
    SignupView: () => import('./SignupView').then((module) => module.SignupView),
    PaymentSucessPage: () =>
      import('./PaymentSucessPage').then((module) => module.PaymentSucessPage),
  },
  viewModels: [SignUp_ViewModel, PaymentSucessPage_ViewModel],
});
