import { any, dateTime, factoryRecord, num, readRecordText, string } from '@/models/kit/RecordKit';

/** The targets banner; its modification is taken as sent, its creation date is parsed. */
export class AffiliateTargetModel extends factoryRecord('AffiliateTargetModel', {
  id: num.required(),
  img: string.required(),
  link: string.required(),
  created_by: string.required(),
  created_date: dateTime.required(),
  modify_by: any,
  modify_date: any,
  status: num.required(),
}) {}

export function affiliateTargetModelFromJson(text: string): AffiliateTargetModel {
  return readRecordText(text, AffiliateTargetModel);
}
