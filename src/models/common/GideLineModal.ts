/*
 * Reads the guidelines from a single JSON object. A missing list at either level becomes an empty
 * one, so callers can loop without a null check.
 */
import { factoryRecord, listOf, readRecordText, string } from '@/models/kit/RecordKit';

export class Guideline extends factoryRecord('Guideline', {
  heading: string,
  subheadings: listOf(string).orEmpty(),
}) {}

/** The community guidelines. */
export class GideLineModal extends factoryRecord('GideLineModal', {
  reminder: string,
  guidelines: listOf(Guideline).orEmpty(),
}) {}

export function gideLineModalFromJson(text: string): GideLineModal {
  return readRecordText(text, GideLineModal);
}
