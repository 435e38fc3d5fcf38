/*
 * Merges the screen maps of the listed features into one object at run time and derives its exact
 * type from the same list. The type is then registered with the core navigation module by
 * declaration merging, so core can know the screen names without importing the UI. A feature that
 * joins the list therefore reaches both the map and the type with no further edit here.
 */
import type { ScreenLoaders } from '@/core/navigation/screens';
import { certificatesFeature } from '@/ui/view/certificates/feature';
import { catalogueFeature } from '@/ui/view/catalogue/feature';
import { commonWidgetFeature } from '@/ui/widgets/commonwidget/feature';
import { communityFeature } from '@/ui/view/community/feature';
import { enrolmentFeature } from '@/ui/view/enrolment/feature';
import { freeCoursesFeature } from '@/ui/view/free_courses/feature';
import { freeUserFeature } from '@/ui/view/free_user/feature';
import { gamifyFeature } from '@/ui/view/gamify/feature';
import { lessonsFeature } from '@/ui/view/lessons/feature';
import { loginFeature } from '@/ui/view/login/feature';
import { accountFeature } from '@/ui/view/account/feature';
import { affiliateFeature } from '@/ui/view/affiliate/feature';
import { memberHomeFeature } from '@/ui/view/Home_Page/feature';
import { programmesFeature } from '@/ui/view/mycourse/feature';
import { programmeForumFeature } from '@/ui/view/programme_forum/feature';
import { programmeSessionsFeature } from '@/ui/view/mycourse/live/feature';
import { projectsFeature } from '@/ui/view/mycourse/IntensiveProgram/project/feature';
import { planCoursesFeature } from '@/ui/view/plan_courses/feature';
import { partnerFeature } from '@/ui/view/partner/feature';
import { splashFeature } from '@/ui/view/SplashView/feature';
import { trainerFeature } from '@/ui/view/trainer/feature';
import { videoPlayersFeature } from '@/ui/view/videoplayer/feature';
import { vexoReelsFeature } from '@/ui/view/vexo_reels/feature';
import { webViewFeature } from '@/ui/webview/feature';

/** Every feature of the app; a new feature folder adds its one module here. */
export const features = [
  splashFeature,
  loginFeature,
  freeUserFeature,
  webViewFeature,
  enrolmentFeature,
  memberHomeFeature,
  commonWidgetFeature,
  programmesFeature,
  programmeForumFeature,
  programmeSessionsFeature,
  projectsFeature,
  planCoursesFeature,
  lessonsFeature,
  freeCoursesFeature,
  certificatesFeature,
  gamifyFeature,
  vexoReelsFeature,
  videoPlayersFeature,
  catalogueFeature,
  affiliateFeature,
  communityFeature,
  partnerFeature,
  accountFeature,
  trainerFeature,
] as const;

/**
 * Turns A | B into A & B. The first condition makes one function type per union member, and
 * inferring a single parameter that suits them all gives the intersection: { a: X } | { b: Y }
 * becomes { a: X } & { b: Y }.
 */
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/**
 * Relies on the list being `as const`, which keeps each entry's own screen keys.
 */
export type AppScreens = UnionToIntersection<(typeof features)[number]['screens']>;

/**
 * Copies into a new object, so no feature's own map is changed. If two features use one screen
 * name, the later in the list wins. Spreading an array into Object.assign loses the types, hence
 * the cast; `satisfies` then checks the derived type against ScreenLoaders.
 */
export const appScreens = Object.assign(
  {},
  ...features.map((feature) => feature.screens),
) as AppScreens satisfies ScreenLoaders;

/**
 * Exists for the compiler alone and adds nothing at run time.
 */
declare module '@/core/navigation/screens' {
  interface ScreenRegister {
    screens: AppScreens;
  }
}
