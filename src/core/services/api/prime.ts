/*
 * Declares the prime calls as a table of rows, each pairing a request builder with the way its
 * reply is read. A call's arguments reach the builder as a tuple and become an action path plus
 * the members of its obj parameter. The status rule then decides whether the reply goes on to the
 * reader, which builds one record or a list. Rows whose result type admits null also carry a guard
 * that turns ordinary failures into null; the others throw instead.
 */
import { PrimeCustomerDetailsModal } from '@/models/prime/PrimeCustomerDetails_Modal';
import { PrimeCustomersModal } from '@/models/prime/PrimeCustomersModal';
import { PrimeDashboardModal } from '@/models/prime/PrimeDashboard_Modal';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { PrimeSettlementDetailModal } from '@/models/prime/PrimeSettlementDetail_Modal';
import { PrimeSettlementModal } from '@/models/prime/PrimeSettlementModal';
import { PrimeTrainingDetailModal } from '@/models/prime/PrimeTrainingDetail_Modal';
import { PrimeTrainingModal } from '@/models/prime/PrimeTraining_Modal';
import type { PrimeGraphModelFromJson } from '@/models/prime/Prime_graph_Model';
import { primeGraphModelFromJsonFromJson } from '@/models/prime/Prime_graph_Model';
import { Primesalemonthly } from '@/models/prime/primesalemonthly';
import { PrimeWebinarModal } from '@/models/webinar/PrimeWebinarModal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get } from './request/plans';
import { strOf } from './request/textMember';
import { okElseReport, ordinaryGivesNothing } from './statusRules';

/**
 * An id may come as a number or a text. The row settles its written form by choosing strOf or bare
 * for the member, so swapping the two can change what the backend receives.
 */
type Id = number | string;

/** The dashboard and its charts come from one action, read two ways. */
const dashboard = (userId: Id) =>
  get('Prime/PrimeDashboard', 'obj', [str('req', 'getdata'), strOf('user_id', userId)]);

/** The partner-tier dashboard: income, charts, customers, settlements, training and webinar. */
export const primeRows = {
  getprimedashboard: row<[userId: Id], PrimeDashboardModal | null>({
    // With status 'any', a refused reply still goes to the reader, so the caller can get a
    // PrimeDashboardModal from a failed request and has to look inside it.
    request: ([userId]) => dashboard(userId),
    status: 'any',
    reply: record(PrimeDashboardModal),
    guard: ordinaryGivesNothing,
  }),

  PrimeGraph: row<[userId: Id], PrimeGraphModelFromJson | null>({
    // The request is the same as the dashboard's, but a refused status is reported here and never
    // reaches the reader.
    request: ([userId]) => dashboard(userId),
    status: okElseReport,
    reply: primeGraphModelFromJsonFromJson,
    guard: ordinaryGivesNothing,
  }),

  /** The year's sales, month by month. */
  getprimeuseryearly: row<[userId: Id], Primesalemonthly[]>({
    // A list reader without a guard: a refusal or an unreadable reply throws, so an empty array is
    // not a sign of failure.
    request: ([userId]) =>
      get('Prime/getUserPrimeSaleMonthly', 'obj', [
        str('req', 'getuser_by_monthly'),
        strOf('user_id', userId),
      ]),
    status: 'any',
    reply: recordList(Primesalemonthly),
  }),

  getprimenotifictionmodal: row<[userId: Id], PrimeNotifictionModal[]>({
    request: ([userId]) =>
      get('Prime/GetAllPrimeNotification', 'obj', [str('req', 'getnot'), bare('user_id', userId)]),
    status: 'any',
    reply: recordList(PrimeNotifictionModal),
  }),

  getprimecustomer: row<[userId: Id], PrimeCustomersModal>({
    // The member's own id goes out as sponsor_id. Since one record is read under status 'any', a
    // refusal gives a PrimeCustomersModal too, while other failures throw.
    request: ([userId]) =>
      get('Prime/GetPrimeCustomers', 'obj', [
        str('req', 'getby_sponsorid'),
        strOf('sponsor_id', userId),
      ]),
    status: 'any',
    reply: record(PrimeCustomersModal),
  }),

  /** A customer's plan history. */
  getprimecustomerdetails: row<[userId: Id], PrimeCustomerDetailsModal[]>({
    request: ([userId]) =>
      get('Prime/ViewPlan', 'obj', [str('req', 'getaff_plan'), bare('user_id', userId)]),
    status: 'any',
    reply: recordList(PrimeCustomerDetailsModal),
  }),

  /** Settled 0 lists the settlements not yet made ("UnSettled"), 1 those made. */
  getprimesettlement: row<[userId: Id, settled: 0 | 1], PrimeSettlementModal | null>({
    // For example, getprimesettlement(48213, 1) passes 1 as settlement and 48213 as sponsor_id,
    // both through bare.
    request: ([userId, settled]) =>
      get('Prime/GetPrimeSettelement', 'obj', [
        str('req', 'getsettelment'),
        bare('settlement', settled),
        bare('sponsor_id', userId),
      ]),
    status: 'any',
    reply: record(PrimeSettlementModal),
    guard: ordinaryGivesNothing,
  }),

  getprimesettlemnetdetails: row<[affiliateId: Id], PrimeSettlementDetailModal[]>({
    request: ([affiliateId]) =>
      get('Prime/ViewAffiliatePrimeSettelement', 'obj', [
        str('req', 'getaffdata'),
        strOf('affiliate_id', affiliateId),
      ]),
    status: 'any',
    reply: recordList(PrimeSettlementDetailModal),
  }),

  /** The training videos' categories. */
  getprimetraining: row<[], PrimeTrainingModal[]>({
    request: () => get('Prime/GetPrimeVdoCategory', 'obj', [str('req', 'getdata')]),
    status: 'any',
    reply: recordList(PrimeTrainingModal),
  }),

  getprimetrainingdetails: row<[categoryId: Id], PrimeTrainingDetailModal[]>({
    // The category id travels as prime_trngcat_id, beside the same 'getdata' request name that the
    // category list uses; only the action path tells the two apart.
    request: ([categoryId]) =>
      get('Prime/GetPrimeVdoSubCategory', 'obj', [
        str('req', 'getdata'),
        strOf('prime_trngcat_id', categoryId),
      ]),
    status: 'any',
    reply: recordList(PrimeTrainingDetailModal),
  }),

  getprimewebinar: row<[], PrimeWebinarModal>({
    // Takes no arguments: the fixed type 'prime' is what narrows the request.
    request: () =>
      get('Prime/GetPrimeWebinar', 'obj', [str('req', 'get_webinar'), str('type', 'prime')]),
    status: 'any',
    reply: record(PrimeWebinarModal),
  }),
};
