/*
 * Reads the reply that lists marketing videos: the text must be a JSON array, and because every
 * key is required, one entry lacking a key fails the whole list.
 */
import { factoryRecord, readRecordListText, string } from '@/models/kit/RecordKit';

/** A marketing video of the targets screen. */
export class AffiliateTargetMarketingTooolsModel extends factoryRecord(
  'AffiliateTargetMarketingTooolsModel',
  {
    name: string.required(),
    language: string.required(),
    imagePath: string.required(),
    youTubeURL: string.required(),
  },
) {}

export function affiliateTargetMarketingTooolsModelFromJson(
  text: string,
): AffiliateTargetMarketingTooolsModel[] {
  return readRecordListText(text, AffiliateTargetMarketingTooolsModel);
}
