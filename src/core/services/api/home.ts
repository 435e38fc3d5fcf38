/*
 * Describes the backend calls behind the home tab as rows: `request` builds the query from the
 * arguments, `status` picks the answers worth reading, `reply` turns the body into a model or
 * plain JSON, and `guard` softens failures. Most guarded rows give null when the backend is
 * unreachable or the reply is not JSON, yet still reject when valid JSON has the wrong shape. Rows
 * without a guard reject in those cases too, so the caller must handle both forms.
 */
import type { JsonValue } from '@/models/json/Json';
import type {
  UpskillingViewAllModel,
  UpskillingViewAllSubCatModel,
} from '@/models/catalogue/UpskillingViewAllModel';
import {
  upskillingViewAllModelFromJson,
  upskillingViewAllSubCatModelFromJson,
} from '@/models/catalogue/UpskillingViewAllModel';
import type { SearchFirstModel } from '@/models/catalogue/SearchFirstModel';
import { searchFirstModelFromJson } from '@/models/catalogue/SearchFirstModel';
import { DollarRateModal } from '@/models/common/DollarRateModal';
import { BundleCourseModal } from '@/models/home/BundleCourseModal';
import { CategoriesModal } from '@/models/home/CategoriesModal';
import { HomeModal } from '@/models/home/HomeModal';
import { StoryStatusModal } from '@/models/lessons/StoryStatusModal';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';

import { json, record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { getNamed } from './request/namedQuery';
import { get } from './request/plans';
import {
  okElseReport,
  okElseNothing,
  okOr404ElseNothing,
  ordinaryGivesNothing,
} from './statusRules';

/** The member's home tab: its lists, the story strip, notifications, search and the dollar rate. */
export const homeRows = {
  gethomedata: row<[userId: string, planId: string], HomeModal | null>({
    // Any status is accepted, so the body of a refusal is read as a `HomeModal` too. A non-null
    // result therefore doesn't prove that the backend answered with success.
    request: ([userId, planId]) =>
      get('UserHome/GetUserHomeData', 'obj', [
        str('req', 'strp_user_home'),
        bare('user_id', userId),
        bare('Plan_id', planId),
      ]),
    status: 'any',
    reply: record(HomeModal),
    guard: ordinaryGivesNothing,
  }),

  /** The plan id goes twice, as the plan and as the bundle plan. */
  getCategoriesList: row<[userId: string, planId: string], CategoriesModal | null>({
    // This row's guard reaches further than `ordinaryGivesNothing`: a reply of the wrong shape
    // also ends in null, and the user sees the error dialog.
    request: ([userId, planId]) =>
      get('UserHome/GetHomeCatogeryData', 'obj', [
        str('req', 'courcesdata'),
        str('user_id', userId),
        bare('Plan_id', planId),
        bare('con_id', 1),
        bare('sbn_plan_id', planId),
      ]),
    status: 'any',
    reply: record(CategoriesModal),
    guard: { give: null, show: 'errorDialog' },
  }),

  getbundledetail: row<
    [planId: string, userId: string, bundlePlanId: string],
    BundleCourseModal | null
  >({
    // `con_id` is the quoted text 1 here but a bare 1 in `getCategoriesList`. The two payloads are
    // pinned separately, so don't merge them into one helper without keeping that difference.
    request: ([planId, userId, bundlePlanId]) =>
      get('UserHome/GetHomeBundleCoursesData', 'obj', [
        str('req', 'ABCoursesData'),
        str('plan_id', planId),
        str('user_id', userId),
        str('con_id', '1'),
        bare('sbn_plan_id', bundlePlanId),
      ]),
    status: 'any',
    reply: record(BundleCourseModal),
    guard: ordinaryGivesNothing,
  }),

  getUpskillingViewAllCourseListAPI: row<[], UpskillingViewAllModel[] | null>({
    // Shares its endpoint with the sub-category row; `req` tells them apart. A refused status
    // gives null without a report.
    request: () =>
      get('UserHome/getCategoryList', 'obj', [str('req', 'getcat'), bare('sbn_id', 2002)]),
    status: okElseNothing,
    reply: upskillingViewAllModelFromJson,
    guard: ordinaryGivesNothing,
  }),

  /** The whole category at once: page 1 of up to 1000 rows. */
  getUpskillingSubCatListAPI: row<[subPlanId: string], UpskillingViewAllSubCatModel[] | null>({
    // Nothing here asks for a second page, so `pg_row` is the bound on what one call can bring
    // back.
    request: ([subPlanId]) =>
      get('UserHome/getCategoryList', 'obj', [
        str('req', 'getsubcat'),
        bare('sub_plan_id', subPlanId),
        bare('pg_no', 1),
        bare('pg_row', 1000),
        bare('is_ref', 0),
        bare('concatId', 1),
      ]),
    status: okElseNothing,
    reply: upskillingViewAllSubCatModelFromJson,
    guard: ordinaryGivesNothing,
  }),

  getstorystatus: row<[userId: string], StoryStatusModal>({
    // There is no guard, so an offline device makes this call reject, unlike `gethomedata`.
    request: ([userId]) =>
      get('Common/getStory', 'obj', [str('req', 'getstory'), str('user_id', userId)]),
    status: 'any',
    reply: record(StoryStatusModal),
  }),

  gethomenotifictionmodal: row<[userId: string], PrimeNotifictionModal[]>({
    // The body of a refusal goes to the list reader as well. An error object is not a list, so the
    // call rejects rather than giving an empty array.
    request: ([userId]) =>
      get('Affiliate/AffiliateNotifications', 'obj', [
        str('req', 'getnot'),
        bare('user_id', userId),
      ]),
    status: 'any',
    reply: recordList(PrimeNotifictionModal),
  }),

  first_Search: row<[keyword: string], SearchFirstModel[] | null>({
    // The keyword is free text, and `str` escapes it: `Excel "pro"` is sent as `Excel \"pro\"`. An
    // error body is read as search results too, and rejects if it doesn't fit.
    request: ([keyword]) =>
      get('GlobalSearch/getGlobalSearch', 'obj', [str('req', 'get_list'), str('keyword', keyword)]),
    status: 'any',
    reply: searchFirstModelFromJson,
    guard: ordinaryGivesNothing,
  }),

  /** The hit's details; the caller reads its `plan_id`. */
  Search_OnTap: row<[hitType: string, referenceId: string], JsonValue | null>({
    // The reply isn't checked against a model; even a bare `true` comes through as the result. The
    // caller must make sure it holds an object before reading from it. A refusal such as 500 is
    // reported under this address and gives null.
    request: ([hitType, referenceId]) =>
      get('GlobalSearch/getGlobalSearchDatabyRefid', 'obj', [
        str('type', hitType),
        bare('ref_id', referenceId),
      ]),
    status: okElseReport,
    reply: json,
    guard: ordinaryGivesNothing,
  }),

  /** Every rate the backend sends; the caller keeps the first as the current one. */
  getDollarRate: row<[], DollarRateModal[] | null>({
    // The call sends no members. The body of a 404 is read like that of a 200, so a rate of 83.5
    // sent with a 404 is still returned, while a 500 gives null without a report.
    request: () => getNamed('Common/getdollarrate'),
    status: okOr404ElseNothing,
    reply: recordList(DollarRateModal),
    guard: ordinaryGivesNothing,
  }),
};
