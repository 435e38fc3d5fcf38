import { defineFeature } from '@/core/navigation/feature';
import { PaymentSucessPage_ViewModel } from '@/viewmodels/Enrollnow/PaymentSucessPage_ViewModel';
import { SignUpCourse_ViewModel } from '@/viewmodels/Enrollnow/SignUpCourse_ViewModel';
import { SignUp_ViewModel } from '@/viewmodels/Enrollnow/SignUp_ViewModel';

export const enrolmentFeature = defineFeature({
  screens: {
    SignupView: () => import('./SignupView').then((module) => module.SignupView),
    SignUpBundleList: () => import('./SignUpBundleList').then((module) => module.SignUpBundleList),
    PaymentSucessPage: () =>
      import('./PaymentSucessPage').then((module) => module.PaymentSucessPage),
  },
  viewModels: [SignUp_ViewModel, SignUpCourse_ViewModel, PaymentSucessPage_ViewModel],
});
