/*
 * Reads the text of the gamified-learning home into a record with its phase cards, giving an empty
 * list for null cards and throwing RecordReadError on a value of the wrong kind.
 */
import { any, factoryRecord, listOf, num, readRecordText, string } from '@/models/kit/RecordKit';

/** One phase card of the gamified-learning home. */
export class StrpGamifyDashboard extends factoryRecord('StrpGamifyDashboard', {
  gm_id: num,
  title: string,
  path: string,
  amount: num,
  status: num,
  watch_per: any,
}) {}

export class GamigyHomeModel extends factoryRecord('GamigyHomeModel', {
  content: string,
  strp_gamify_dashboard: listOf(StrpGamifyDashboard).orEmpty(),
}) {}

export function gamigyHomeModelFromJson(text: string): GamigyHomeModel {
  return readRecordText(text, GamigyHomeModel);
}
