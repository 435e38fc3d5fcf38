import { assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/** One car-fund transaction. */
export class TableValues extends assigningRecord('TableValues', {
  id: int,
  trans_date: string,
  trans_amt: int,
  trans_tds: int,
  trans_final_amount: int,
}) {}

/** The car fund: targets and earnings as text, progress as numbers. */
export class CarfundModal extends assigningRecord('CarfundModal', {
  maxBar: string,
  maxBarMonthly: string,
  totalEarning: string,
  monthlyEarning: string,
  progressBar: double,
  progressBarMonthly: double,
  isQualify: string,
  tableValues: listOf(TableValues),
}) {}
