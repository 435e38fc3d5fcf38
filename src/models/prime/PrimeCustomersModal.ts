/*
 * Reads a partner's customer list with its member total; the customer's keys come from the
 * dashboard record, so a change there reaches both.
 */
import { assigningRecord, int, listOf } from '@/models/kit/RecordKit';
import { primeCustomerKeys } from '@/models/prime/PrimeDashboard_Modal';

export class PrimeCutmers extends assigningRecord('PrimeCutmers', primeCustomerKeys) {}

export class PrimeCustomersModal extends assigningRecord('PrimeCustomersModal', {
  totalMembers: int,
  primeCutmers: listOf(PrimeCutmers),
}) {}
