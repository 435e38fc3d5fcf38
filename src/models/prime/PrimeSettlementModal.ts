/*
 * Reads the settlement reply, whose list holds one record per affiliate.
 */
import { assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/**
 * Amounts are read as reals and may arrive whole, such as 1500, while "affiliate_id" must be an
 * integer.
 */
export class PrimeSettelmentDetail extends assigningRecord('PrimeSettelmentDetail', {
  affiliate_id: int,
  total_comm: double,
  total_comm_nxt: double,
  comm_to_send: double,
  settle_date: string,
  first_name: string,
  user_email: string,
}) {}

/** The settlements, with their total as text. */
export class PrimeSettlementModal extends assigningRecord('PrimeSettlementModal', {
  totalSettlement: string,
  settlementDate: string,
  primeSettelmentDetail: listOf(PrimeSettelmentDetail),
}) {}
