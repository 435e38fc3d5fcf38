/*
 * Describes the requests and replies for the affiliates a user has referred, with their leads,
 * orientation views and leaderboard. All rows accept any status, so the reader decides what a
 * refusal becomes: the list rows reject when the body is no list, while the leaderboard reads it
 * into its model. Only the leaderboard has a guard, and so only its type includes null.
 */
import { Coursetypeafflist } from '@/models/referral/coursetypeafflist';
import { Myleadmodal } from '@/models/referral/myleadmodal';
import { OriantactionStateModal } from '@/models/referral/OriantactionState_Modal';
import { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { Seprateleaderboard_Modal } from '@/models/affiliate/seprateleaderboard';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get } from './request/plans';
import { strOf } from './request/textMember';
import { ordinaryGivesNothing } from './statusRules';

/** The referred affiliates, their course-type filter, the leads, orientation views, leaderboard. */
export const affiliateReferredRows = {
  /** Rows count from 1: the first page asks for rows 1 to 50. Dates are "yyyy-MM-dd". */
  getaffiliatelist: row<
    [
      loginId: string,
      fromDate: string,
      toDate: string,
      planType: string,
      firstRow: number,
      lastRow: number,
      referredUser: string,
    ],
    LeadListModal[]
  >({
    // Both bounds are inclusive, so with pages of 50 the second page asks for rows 51 to 100. They
    // go through bare rather than str because they are numbers.
    request: ([loginId, fromDate, toDate, planType, firstRow, lastRow, referredUser]) =>
      get('Affiliate/getAffiliateList', 'obj', [
        str('req', 'getbydate_mob'),
        str('user_id', loginId),
        str('fromdate', fromDate),
        str('todate', toDate),
        str('ptype', planType),
        bare('startfrom', firstRow),
        bare('endto', lastRow),
        str('affiliateuserid', referredUser),
      ]),
    status: 'any',
    reply: recordList(LeadListModal),
  }),

  Coursetypeafflistapi: row<[], Coursetypeafflist[]>({
    // Takes no arguments; the fixed req is all that is sent.
    request: () => get('Common/getCourseTypeforAffList', 'obj', [str('req', 'get_values')]),
    status: 'any',
    reply: recordList(Coursetypeafflist),
  }),

  getleadlist: row<[loginId: string | null, startDate: string, endDate: string], Myleadmodal[]>({
    // The login id may be null and is passed on as it is, with no check here. It is sent as
    // parentaffiliate, not as user_id.
    request: ([loginId, startDate, endDate]) =>
      get('Affiliate/getUserLeades', 'obj', [
        str('req', 'getUserLeads'),
        str('parentaffiliate', loginId),
        str('startdate', startDate),
        str('enddate', endDate),
        str('search', ''),
      ]),
    status: 'any',
    reply: recordList(Myleadmodal),
  }),

  getoriantaction: row<
    [userId: number | string, fromDate: string, toDate: string],
    OriantactionStateModal[]
  >({
    // The user comes first in the arguments but last in the request, under sponsor_id.
    request: ([userId, fromDate, toDate]) =>
      get('Affiliate/getOrientationStatus', 'obj', [
        str('req', 'getOrintation'),
        str('from_date', fromDate),
        str('to_date', toDate),
        strOf('sponsor_id', userId),
      ]),
    status: 'any',
    reply: recordList(OriantactionStateModal),
  }),

  /** Period "week", "month", "year" or "all". */
  seprateleaderboard: row<[period: string], Seprateleaderboard_Modal | null>({
    // The parameter name here is "Obj" with a capital, unlike the other rows of this family; keep
    // the spelling. Ordinary failures give null, a refusal gives a model, and a body of the wrong
    // kind still rejects.
    request: ([period]) => get('Affiliate/getLeaderboarddata', 'Obj', [str('valfor', period)]),
    status: 'any',
    reply: record(Seprateleaderboard_Modal),
    guard: ordinaryGivesNothing,
  }),
};
