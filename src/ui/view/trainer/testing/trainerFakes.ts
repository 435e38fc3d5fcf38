import type { JsonValue } from '@/models/json/Json';
import { SalesDetals, TrainerSalesListModal } from '@/models/trainer/trainerSalesList_Modal';
import type { ApiMethod } from '@/core/services/api/testing/fakeApi';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { accountFeature } from '@/ui/view/account/feature';
import { affiliateFeature } from '@/ui/view/affiliate/feature';
import { planCoursesFeature } from '@/ui/view/plan_courses/feature';
import { fixture } from '@/ui/shared/testing/backendFixtures';

import { trainerFeature } from '../feature';

export { fixture };

/** The trainer of the development backend, as the sign-in stored it. */
export const TRAINER = fixture('Login/LoginUser.trainer') as Record<string, JsonValue>;

/**
 * The screen test bed with the trainer's view models, those of the referral links and the
 * pickers it shares with the affiliate panel, and the profile tab's, registered as the app does.
 */
export function trainerFakes<K extends ApiMethod>(...methods: K[]) {
  const bed = screenTestBed(...methods);
  registerViewModels(trainerFeature, affiliateFeature, planCoursesFeature, accountFeature);
  return bed;
}

/** Stores the trainer as signed in, with any fields changed. */
export const storeTrainer = (fields: Record<string, unknown> = {}) =>
  storeMember({ ...TRAINER, ...fields });

const saleJson = (n: number, fields: Record<string, JsonValue> = {}): JsonValue => ({
  con_cat_id: String(80 + n),
  First_name: `Buyer ${n}`,
  comm_per: 30,
  title: `Course ${n}`,
  sold_courses: 2,
  reg_date: `2024-03-${String(n).padStart(2, '0')}T10:20:00`,
  totalcost: 5998,
  total_inst_comm: 1799.4,
  settle_date: '15 Mar 2024',
  settle_status: 'Pending',
  ...fields,
});

/** Sale row `n`, on its own day of March 2024 with a time. */
export const sale = (n: number, fields: Record<string, JsonValue> = {}) =>
  SalesDetals.fromJson(saleJson(n, fields));

/** A page of sale rows `from` to `to`, whose total of sales says which page it was. */
export const salesPage = (from: number, to: number): TrainerSalesListModal =>
  TrainerSalesListModal.fromJson({
    totalSales: from,
    totalCommission: '10796.4',
    nextSettlementAmount: 2699,
    nextSettlementDate: '15 Apr 2024',
    salesDetals: Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => saleJson(from + i)),
  });
