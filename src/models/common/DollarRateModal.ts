import { checked, double, factoryRecord, readStoredRecord, string } from '@/models/kit/RecordKit';

/** Rupees per dollar, for international users; the reply's date is checked but not kept. */
export class DollarRateModal extends factoryRecord('DollarRateModal', {
  doller_rate: double.or(0),
  last_updated: checked(string),
}) {}

/**
 * The rate stored under "doller_rate", or null when none is stored. The home load stores the
 * text "null" when it got no rate; that, any other non-object, and a text that is not JSON or
 * no longer reads as a rate, all count as no stored rate.
 */
export function readStoredDollarRate(text: string | null): DollarRateModal | null {
  return readStoredRecord(text, DollarRateModal);
}
