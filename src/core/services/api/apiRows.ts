/*
 * Joins the row families into one map from method name to row, and derives the matching type from
 * the same list. A new family needs an import and an entry in families; the map and the type then
 * follow. The map is built once, on import, and appApi.ts hands it to installRows together with
 * the executor.
 */
import { accountRows } from './account';
import { affiliatePanelRows } from './affiliatePanel';
import { affiliateReferredRows } from './affiliateReferred';
import { affiliateTargetRows } from './affiliateTargets';
import { certificateTestsRows } from './certificateTests';
import { communityRows } from './community';
import { communityPostingRows } from './communityPosting';
import { coursesRows } from './courses';
import { enrolmentRows } from './enrolment';
import type { AnyRow } from './executor/row';
import { frameRows } from './frame';
import { freeCoursesRows } from './freeCourses';
import { freelancingRows } from './freelancing';
import { gamifyRows } from './gamify';
import { homeRows } from './home';
import { intensiveRows } from './intensive';
import { invoicesRows } from './invoices';
import { kycRows } from './kyc';
import { lessonRows } from './lessons';
import { monetizationRows } from './monetization';
import { paymentRows } from './payments';
import { primeRows } from './prime';
import { profileRows } from './profile';
import { programmeCommunityRows } from './programmeCommunity';
import { programmePostRows } from './programmePosts';
import { programmeLiveRows } from './programmeLive';
import { programmeQuizzesRows } from './programmeQuizzes';
import { pushRows } from './push';
import { reelRows } from './reels';
import { referralLinkRows } from './referralLinks';
import { referralScreenRows } from './referralScreens';
import { signinRows } from './signin';
import { supportRows } from './support';
import { surveyRows } from './survey';
import { trainerSalesRows } from './trainerSales';
import { videoRows } from './video';
import { walletRows } from './wallet';
import { watchTimeRows } from './watchTime';

/** Every family of rows; the `Api` offers each row as a method of the row's name. */
const families = [
  frameRows,
  signinRows,
  accountRows,
  videoRows,
  pushRows,
  lessonRows,
  watchTimeRows,
  reelRows,
  intensiveRows,
  programmeLiveRows,
  monetizationRows,
  surveyRows,
  freelancingRows,
  homeRows,
  coursesRows,
  freeCoursesRows,
  certificateTestsRows,
  programmeQuizzesRows,
  gamifyRows,
  profileRows,
  invoicesRows,
  supportRows,
  affiliatePanelRows,
  referralLinkRows,
  referralScreenRows,
  affiliateReferredRows,
  walletRows,
  affiliateTargetRows,
  kycRows,
  primeRows,
  trainerSalesRows,
  communityRows,
  communityPostingRows,
  programmeCommunityRows,
  programmePostRows,
  enrolmentRows,
  paymentRows,
] as const;

/**
 * Turns a union into an intersection. Each member of U becomes the parameter of a function, and
 * inferring one parameter that suits all those functions yields their intersection: { a: X } | {
 * b: Y } becomes { a: X } & { b: Y }. A plain union would expose only the names that all families
 * share.
 */
type Intersect<U> = (U extends unknown ? (family: U) => void : never) extends (
  family: infer I,
) => void
  ? I
  : never;

/**
 * Follows the families list, so a family left out there is missing from the type as well as from
 * the map.
 */
export type ApiRows = Intersect<(typeof families)[number]>;

/** The rows by method name; a name used by two families is refused when the module loads. */
function byName(): ReadonlyMap<string, AnyRow> {
  const rows = new Map<string, AnyRow>();
  for (const family of families) {
    for (const [name, row] of Object.entries(family)) {
      // Without this check, set would silently replace the earlier row and calls would go to the
      // wrong endpoint. Names are compared exactly, so two that differ only in case both pass.
      if (rows.has(name)) throw new Error(`Two Api rows are named ${name}`);
      rows.set(name, row);
    }
  }
  return rows;
}

/**
 * Must stay below families, which byName reads as soon as it is called.
 */
export const apiRows = byName();
