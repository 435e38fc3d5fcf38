/*
 * Maps each login screen's route name to a loader that imports its module on demand, so loading
 * this registration does not itself import a screen. The three view models are imported at once
 * with it.
 */
import { defineFeature } from '@/core/navigation/feature';
import { ForgetPasswordViewModel } from '@/viewmodels/login/ForgetPasswordViewModel';
import { LoginViewModel } from '@/viewmodels/login/LoginViewModel';
import { SignUpFreeViewModel } from '@/viewmodels/login/SignUpFreeViewModel';

export const loginFeature = defineFeature({
  screens: {
    IntroScreen: () => import('./IntroScreen').then((module) => module.IntroScreen),
    IntroPage: () => import('./IntroPage').then((module) => module.IntroPage),
    WelcomeScreen: () => import('./WelcomeScreen').then((module) => module.WelcomeScreen),
    LoginView: () => import('./LoginView').then((module) => module.LoginView),
    SearchBarField: () => import('./SearchBarField').then((module) => module.SearchBarField),
    ForgetPasswordView: () =>
      import('./ForgetPasswordView').then((module) => module.ForgetPasswordView),
    // Differs from the entry above by letter case and underscores alone, yet loads another module.
    Forget_password_view: () =>
      import('./forget_password_view').then((module) => module.Forget_password_view),
  },
  viewModels: [LoginViewModel, ForgetPasswordViewModel, SignUpFreeViewModel],
});
