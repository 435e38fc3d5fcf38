/*
 * Pairs screen names with functions that draw them from a route's arguments. The record is
 * partial, so a lookup may give undefined and the caller has to handle that, while a key outside
 * `ScreenName` does not compile.
 */
import type { ReactElement } from 'react';

import { FreeFaqlist } from '@/ui/view/free_user/FreeFaqlist';
import { FreeUserCourtseDetail_View } from '@/ui/view/free_user/FreeUserCourtseDetail_View';
import { ForgetPasswordView } from '@/ui/view/login/ForgetPasswordView';
import { IntroPage } from '@/ui/view/login/IntroPage';
import { LoginView } from '@/ui/view/login/LoginView';
import { WelcomeScreen } from '@/ui/view/login/WelcomeScreen';
import { Splesh_Screen } from '@/ui/view/SplashView/Splesh_Screen';
import { GideLine } from '@/ui/widgets/commonwidget/GidelineWidget';

import type { RouteArguments } from './RouteArguments';
import type { ScreenName } from './routeTable';

/**
 * A function with fewer parameters also fits this type, which is why most builders below can leave
 * `args` out.
 */
export type ScreenBuilder = (args: RouteArguments) => ReactElement;

// Each screen registers its builder here as it is written; the rest show a placeholder page.
export const screenBuilders: Partial<Record<ScreenName, ScreenBuilder>> = {
  GideLine: () => <GideLine />,
  Splesh_Screen: () => <Splesh_Screen />,
  LoginView: () => <LoginView />,
  IntroPage: () => <IntroPage />,
  WelcomeScreen: () => <WelcomeScreen />,
  ForgetPasswordView: () => <ForgetPasswordView />,
  // This builder and the next pass the route's arguments on; the ones above drop them, so whatever
  // a caller sends there has no effect.
  FreeFaqlist: (args) => <FreeFaqlist arguments={args} />,
  FreeUserCourtseDetail_View: (args) => <FreeUserCourtseDetail_View arguments={args} />,
};
