import { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { SalesDetailModal } from '@/models/trainer/SalesDetail_Modal';
import { TrainerSalesListModal } from '@/models/trainer/trainerSalesList_Modal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get } from './request/plans';
import { strOf } from './request/textMember';

type Id = number | string;

// The backend pages the trainer's sales five at a time.
const PAGE_SIZE = '5';

/** The trainer panel: sales by page, one day's sales, and the referred users behind analytics. */
export const trainerSalesRows = {
  /** Pages count from 0; dates are "yyyy-MM-dd" or empty. */
  gettrainersaleslist: row<
    [userId: Id, startDate: string, endDate: string, page: number],
    TrainerSalesListModal
  >({
    request: ([userId, startDate, endDate, page]) =>
      get('Trainer/TrainerSalesWithPaging', 'Obj', [
        str('req', 'getdatamob'),
        str('start_date', startDate),
        str('end_date', endDate),
        bare('inst_id', userId),
        strOf('offset', page),
        str('next', PAGE_SIZE),
      ]),
    status: 'any',
    reply: record(TrainerSalesListModal),
  }),

  /** The date is a sale's day as the sales list gave it. */
  getsalesdetaillist: row<[userId: Id, date: string], SalesDetailModal[]>({
    request: ([userId, date]) =>
      get('Trainer/ViewTrainerSales', 'Obj', [
        str('req', 'getdetail'),
        bare('con_cat_id', 3),
        str('start_date', date),
        strOf('inst_id', userId),
      ]),
    status: 'any',
    reply: recordList(SalesDetailModal),
  }),

  gettraineranalyticslist: row<[loginId: string], LeadListModal[]>({
    request: ([loginId]) =>
      get('Affiliate/getAffiliateList', 'obj', [str('req', 'getall_mob'), str('user_id', loginId)]),
    status: 'any',
    reply: recordList(LeadListModal),
  }),
};
