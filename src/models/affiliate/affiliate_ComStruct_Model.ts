import { any, factoryRecord, readRecordListText, string } from '@/models/kit/RecordKit';

/** The commission a sponsor's plan earns on a buyer's plan, in whatever form it is sent. */
export class AffiliateCommStructModel extends factoryRecord('AffiliateCommStructModel', {
  sponsor_plan: string.required(),
  aff_plan: string.required(),
  commision: any,
}) {}

export function affiliateCommStructModelFromJson(text: string): AffiliateCommStructModel[] {
  return readRecordListText(text, AffiliateCommStructModel);
}
