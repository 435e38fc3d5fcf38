/*
 * Reads a JSON array of targets. No key is required, so entries may leave some out, and the keys
 * of kind any accept whatever form the reply uses.
 */
import { any, factoryRecord, int, readRecordListText, string } from '@/models/kit/RecordKit';

/** A target with the affiliate's progress towards it. */
export class TargetnewModal extends factoryRecord('TargetnewModal', {
  title: string,
  description: string,
  tar_id: int,
  amount: any,
  path: string,
  currentamt: string,
  isQualify: string,
  totalEarning: int,
  maxBarN: string,
  progressBarN: any,
  spn_progbar: any,
}) {}

export function targetnewModalFromJson(text: string): TargetnewModal[] {
  return readRecordListText(text, TargetnewModal);
}
