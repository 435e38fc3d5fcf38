import { any, assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

export class SalesDetals extends assigningRecord('SalesDetals', {
  con_cat_id: string,
  First_name: string,
  comm_per: int,
  title: string,
  sold_courses: int,
  reg_date: string,
  totalcost: int,
  total_inst_comm: double,
  settle_date: string,
  settle_status: string,
}) {}

/** One page of a trainer's sales; the four totals come in whatever form the backend chose. */
export class TrainerSalesListModal extends assigningRecord('TrainerSalesListModal', {
  totalSales: any,
  totalCommission: any,
  nextSettlementAmount: any,
  nextSettlementDate: any,
  salesDetals: listOf(SalesDetals),
}) {}
