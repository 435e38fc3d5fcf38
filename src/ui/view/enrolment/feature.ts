/*
 * Declares the enrolment screens and view models as one feature for the app to register. Each
 * screen is a function around a dynamic import, so its module is loaded when that function is
 * called, not when the feature is declared.
 */
import { defineFeature } from '@/core/navigation/feature';
import { PaymentSucessPage_ViewModel } from '@/viewmodels/enrolment/PaymentSucessPage_ViewModel';
import { SignUpCourse_ViewModel } from '@/viewmodels/enrolment/SignUpCourse_ViewModel';
import { SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';

export const enrolmentFeature = defineFeature({
  screens: {
    SignupView: () => import('./SignupView').then((module) => module.SignupView),
    SignUpBundleList: () => import('./SignUpBundleList').then((module) => module.SignUpBundleList),
    PaymentSucessPage: () =>
      import('./PaymentSucessPage').then((module) => module.PaymentSucessPage),
  },
  viewModels: [SignUp_ViewModel, SignUpCourse_ViewModel, PaymentSucessPage_ViewModel],
});
