/*
 * Reads the affiliate community's webinars reply from JSON text into topics that hold their
 * webinars. A missing list becomes an empty one, so callers need no null check.
 */
import { webinarKeys } from '@/models/webinar/webinarKeys';
import { dateTime, factoryRecord, listOf, readRecordText, string } from '@/models/kit/RecordKit';

/** One webinar of the affiliate community's webinars tab. */
export class Detail extends factoryRecord('Detail', {
  ...webinarKeys,
  webinar_date: dateTime,
  language: string,
  password: string,
}) {}

/** One topic with its webinars. */
export class WebinarDetail extends factoryRecord('WebinarDetail', {
  topic: string,
  banner: string,
  details: listOf(Detail).orEmpty(),
}) {}

export class AffiliateComWebinarModel extends factoryRecord('AffiliateComWebinarModel', {
  webinarDetails: listOf(WebinarDetail).orEmpty(),
}) {}

/**
 * Throws RecordReadError for an array reply or a webinar_date that is not ISO-8601.
 */
export function affiliateComWebinarModelFromJson(text: string): AffiliateComWebinarModel {
  return readRecordText(text, AffiliateComWebinarModel);
}
