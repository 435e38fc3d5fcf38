/*
 * Describes each backend call of the affiliate panel as a row: what to send, which reply statuses
 * to accept, how to read the body, and in some rows a guard for failures. The rows hold no state
 * and send nothing themselves; apiRows.ts gathers them and appApi.ts installs them on the client
 * with the executor. A result type includes null just where a status rule or guard can turn a
 * failure into nothing, so the type and those settings must change together.
 */
import { AffilaiteEarningListModal } from '@/models/affiliate/AffilaiteEarningListModal';
import { AffiliatePanalnewModal } from '@/models/affiliate/AffiliatePanalnewModal';
import type { FilterGraphModel } from '@/models/affiliate/Affiliate_Panel_Graph';
import { filterGraphModelFromJson } from '@/models/affiliate/Affiliate_Panel_Graph';
import { DynamicAffiliatemenuModal } from '@/models/affiliate/DynamicAffiliatemenuModal';
import { Offermodal } from '@/models/affiliate/offermodal';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import type { JsonValue } from '@/models/json/Json';
import { Marketingtoolmodal } from '@/models/referral/marketingtoolmodal';
import { Traininglinkmodal } from '@/models/referral/traininglinkmodal';
import { WebinarModal } from '@/models/webinar/WebinarModal';

import { json, record, recordList } from './executor/readers';
import { row } from './executor/row';
import { str } from './request/members';
import { get, multipart } from './request/plans';
import { strOf } from './request/textMember';
import { okElseReport, okOr404ElseNothing, ordinaryGivesNothing } from './statusRules';

/** The affiliate panel: dashboard, sales chart, menu, feedback, and the panel's resources. */
export const affiliatePanelRows = {
  getAffiliatepanal: row<[loginId: string], AffiliatePanalnewModal | null>({
    // With status 'any' the body is read into the model even when the backend refuses, so a
    // non-null result is no proof of success. The guard accounts for the null in the result type.
    request: ([loginId]) => get('Affiliate/getDashboardData', 'obj', [str('userid', loginId)]),
    status: 'any',
    reply: record(AffiliatePanalnewModal),
    guard: ordinaryGivesNothing,
  }),

  /** Period "today", "week" or "month". */
  getaffiliate_earning_list: row<[email: string, period: string], AffilaiteEarningListModal[]>({
    // The e-mail goes out under user_id, while AffiliateFilterGraph sends a login id under the
    // same key. The two rows are not interchangeable in what they expect from the caller.
    request: ([email, period]) =>
      get('Affiliate/getSalesDetailsByDay', 'obj', [
        str('req', 'strp_getdashdata_user_mob'),
        str('user_id', email),
        str('duration', period),
      ]),
    status: 'any',
    reply: recordList(AffilaiteEarningListModal),
  }),

  /** The filter "0" means no filter, sent as the text null. */
  AffiliateFilterGraph: row<[filter: string | null, loginId: string], FilterGraphModel[] | null>({
    // A null filter ends up the same as "0", and any other text goes out unchanged: "0" gives
    // null, "7" gives "7". A refused reply is reported and gives null.
    request: ([filter, loginId]) =>
      get('Affiliate/getsaledetailsgraphs', 'obj', [
        str('req', 'strp_getsalesgraph_mob'),
        str('user_id', loginId),
        str('allvalue', '1'),
        str('serchval', filter === '0' ? null : filter),
      ]),
    status: okElseReport,
    reply: filterGraphModelFromJson,
    guard: ordinaryGivesNothing,
  }),

  /** The user's social profile, as the backend gives it. */
  AffiliatePanel: row<[userId: number | string], JsonValue>({
    // No model checks this reply, so the caller has to test the shape of the JsonValue before
    // using a field.
    request: ([userId]) =>
      get('Login/GetUserSocialData', 'obj', [str('req', 'getsocialprofile'), strOf('id', userId)]),
    status: 'any',
    reply: json,
  }),

  getdynamicaffiliatemenu: row<
    [userId: number | string, serviceStatus: string],
    DynamicAffiliatemenuModal
  >({
    // Only the user id and the service status vary; both flags are sent as "1" whoever the user
    // is.
    request: ([userId, serviceStatus]) =>
      get('Affiliate/AffiliateSubmenu', 'obj', [
        str('req', 'affiliatesubmenu'),
        strOf('user_id', userId),
        str('is_affiliate', '1'),
        str('servicestatus', serviceStatus),
        str('is_cf_user', '1'),
      ]),
    status: 'any',
    reply: record(DynamicAffiliatemenuModal),
  }),

  postfeedback: row<
    [firstName: string, email: string, message: string, mobile: string],
    Commentlistmodel | null
  >({
    // The members travel as one JSON form field named obj, not in the query. The subject is fixed,
    // so callers supply just the four values of the tuple.
    request: ([firstName, email, message, mobile]) =>
      multipart('Affiliate/primeFeedback', {
        obj: [
          str('name', firstName),
          str('email', email),
          str('subject', 'Feedback'),
          str('message', message),
          str('mobileno', mobile),
        ],
      }),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  getwebinar: row<[], WebinarModal>({
    // There is no guard here, so a failed call rejects and the result type has no null.
    request: () =>
      get('Affiliate/getWebinarDetail', 'obj', [str('req', 'getdata'), str('type', 'usual')]),
    status: 'any',
    reply: record(WebinarModal),
  }),

  getoffer: row<[], Offermodal[]>({
    // A list is expected, so a refusal whose body is a single object fails the call, where a row
    // read with record would give a model.
    request: () => get('Affiliate/getOffer', 'obj', [str('req', 'getdata')]),
    status: 'any',
    reply: recordList(Offermodal),
  }),

  getmarketingtool: row<[], Marketingtoolmodal[]>({
    request: () => get('Affiliate/MarketingToolLink', 'obj', [str('req', 'getdata')]),
    status: 'any',
    reply: recordList(Marketingtoolmodal),
  }),

  /** Parent id 0 lists the top level. */
  gettraininglink: row<[parentId: number | string], Traininglinkmodal[]>({
    // strOf takes the id as a number or as text, so a caller can pass 0 or an id it received as a
    // string without converting it.
    request: ([parentId]) =>
      get('Affiliate/getTrainingLink', 'obj', [str('req', 'getdata'), strOf('parentid', parentId)]),
    status: 'any',
    reply: recordList(Traininglinkmodal),
  }),
};
