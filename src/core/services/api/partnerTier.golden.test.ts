/*
 * Pins the exact request of each partner-tier and trainer call, and the model its reply is read
 * into. The table is keyed by call name, and `describeGoldens` runs it at the end. The JSON is
 * compared as written text, so member order and the choice between a quoted and a bare value are
 * part of what is checked. Sample ids recur across entries, which makes it easy to see where one
 * id is sent in different forms.
 */
import { PrimeCustomerDetailsModal } from '@/models/prime/PrimeCustomerDetails_Modal';
import { PrimeCustomersModal } from '@/models/prime/PrimeCustomersModal';
import { PrimeDashboardModal } from '@/models/prime/PrimeDashboard_Modal';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { PrimeSettlementDetailModal } from '@/models/prime/PrimeSettlementDetail_Modal';
import { PrimeSettlementModal } from '@/models/prime/PrimeSettlementModal';
import { PrimeTrainingDetailModal } from '@/models/prime/PrimeTrainingDetail_Modal';
import { PrimeTrainingModal } from '@/models/prime/PrimeTraining_Modal';
import { PrimeGraphModelFromJson } from '@/models/prime/Prime_graph_Model';
import { Primesalemonthly } from '@/models/prime/primesalemonthly';
import { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { SalesDetailModal } from '@/models/trainer/SalesDetail_Modal';
import { TrainerSalesListModal } from '@/models/trainer/trainerSalesList_Modal';
import { PrimeWebinarModal } from '@/models/webinar/PrimeWebinarModal';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';

/**
 * Fills in everything but the call itself, which each entry adds beside the spread. The carrier is
 * the name of the query parameter, and its case belongs to the endpoint: 'obj' for the prime
 * actions, 'Obj' for the trainer ones.
 */
const get = (
  action: string,
  carrier: 'obj' | 'Obj',
  json: string,
  gives: Golden['gives'],
): Omit<Golden, 'call'> => ({
  method: 'GET',
  path: `/api/${action}`,
  query: [carrier, json],
  headers: 'json',
  gives,
});

/**
 * Shared because the dashboard and the chart send the same request; only what they read from the
 * reply differs.
 */
const dashboard = '{"req":"getdata","user_id":"48213"}';

const goldens: Record<string, Golden> = {
  getprimedashboard: {
    call: (api) => api.getprimedashboard(48213),
    ...get('Prime/PrimeDashboard', 'obj', dashboard, PrimeDashboardModal),
  },
  PrimeGraph: {
    // `gives` is a parsing function here and not a class, as the chart data is built by
    // `PrimeGraphModelFromJson`.
    call: (api) => api.PrimeGraph(48213),
    ...get('Prime/PrimeDashboard', 'obj', dashboard, PrimeGraphModelFromJson),
  },
  getprimeuseryearly: {
    call: (api) => api.getprimeuseryearly(50112),
    ...get(
      'Prime/getUserPrimeSaleMonthly',
      'obj',
      '{"req":"getuser_by_monthly","user_id":"50112"}',
      Primesalemonthly,
    ),
  },
  getprimenotifictionmodal: {
    // The user id is bare here, 48213, although the dashboard sends the same id as "48213". Making
    // the two alike would break one of these entries.
    call: (api) => api.getprimenotifictionmodal(48213),
    ...get(
      'Prime/GetAllPrimeNotification',
      'obj',
      '{"req":"getnot","user_id":48213}',
      PrimeNotifictionModal,
    ),
  },
  getprimecustomer: {
    call: (api) => api.getprimecustomer(48213),
    ...get(
      'Prime/GetPrimeCustomers',
      'obj',
      '{"req":"getby_sponsorid","sponsor_id":"48213"}',
      PrimeCustomersModal,
    ),
  },
  getprimecustomerdetails: {
    // The id is passed as the text '50112' and still goes out bare, the reverse of
    // `getprimeuseryearly`, which takes a number and sends text.
    call: (api) => api.getprimecustomerdetails('50112'),
    ...get(
      'Prime/ViewPlan',
      'obj',
      '{"req":"getaff_plan","user_id":50112}',
      PrimeCustomerDetailsModal,
    ),
  },
  getprimesettlement: {
    // The second argument, 1, becomes `settlement` and is written before the sponsor id, so the
    // JSON doesn't follow the argument order. Both values go bare.
    call: (api) => api.getprimesettlement(48213, 1),
    ...get(
      'Prime/GetPrimeSettelement',
      'obj',
      '{"req":"getsettelment","settlement":1,"sponsor_id":48213}',
      PrimeSettlementModal,
    ),
  },
  getprimesettlemnetdetails: {
    // The id is sent as `affiliate_id` and quoted, while the settlement list sends its
    // `sponsor_id` bare.
    call: (api) => api.getprimesettlemnetdetails(50112),
    ...get(
      'Prime/ViewAffiliatePrimeSettelement',
      'obj',
      '{"req":"getaffdata","affiliate_id":"50112"}',
      PrimeSettlementDetailModal,
    ),
  },
  getprimetraining: {
    call: (api) => api.getprimetraining(),
    ...get('Prime/GetPrimeVdoCategory', 'obj', '{"req":"getdata"}', PrimeTrainingModal),
  },
  getprimetrainingdetails: {
    // The category number 4 goes as the text "4".
    call: (api) => api.getprimetrainingdetails(4),
    ...get(
      'Prime/GetPrimeVdoSubCategory',
      'obj',
      '{"req":"getdata","prime_trngcat_id":"4"}',
      PrimeTrainingDetailModal,
    ),
  },
  getprimewebinar: {
    call: (api) => api.getprimewebinar(),
    ...get(
      'Prime/GetPrimeWebinar',
      'obj',
      '{"req":"get_webinar","type":"prime"}',
      PrimeWebinarModal,
    ),
  },
  // The page goes as a text, the page size as "5".
  gettrainersaleslist: {
    // The first argument, the trainer's id, goes bare and after the dates. The page size isn't an
    // argument, so callers can only move by page.
    call: (api) => api.gettrainersaleslist(48213, '2024-04-01', '', 3),
    ...get(
      'Trainer/TrainerSalesWithPaging',
      'Obj',
      '{"req":"getdatamob","start_date":"2024-04-01","end_date":"","inst_id":48213,"offset":"3","next":"5"}',
      TrainerSalesListModal,
    ),
  },
  getsalesdetaillist: {
    // One date is passed and it goes as `start_date`, with no end date. `con_cat_id` is 3 without
    // the caller giving it, and the trainer's id is quoted here, unlike in the sales list above.
    call: (api) => api.getsalesdetaillist(48213, '2024-04-12'),
    ...get(
      'Trainer/ViewTrainerSales',
      'Obj',
      '{"req":"getdetail","con_cat_id":3,"start_date":"2024-04-12","inst_id":"48213"}',
      SalesDetailModal,
    ),
  },
  gettraineranalyticslist: {
    // Takes the login id 'QV48213', not the number 48213 that the two sales calls take, and uses
    // an affiliate action with the 'obj' carrier.
    call: (api) => api.gettraineranalyticslist('QV48213'),
    ...get(
      'Affiliate/getAffiliateList',
      'obj',
      '{"req":"getall_mob","user_id":"QV48213"}',
      LeadListModal,
    ),
  },
};

describeGoldens('partner-tier and trainer calls send exactly their request', goldens);
