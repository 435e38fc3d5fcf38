/*
 * Reads forum posts from JSON text; the shared post keys are joined by a parsed date, so one
 * malformed date fails the whole list.
 */
import { forumPostKeys } from '@/models/forum/VpxCommunityModal';
import { dateTime, factoryRecord, int, readRecordListText } from '@/models/kit/RecordKit';

/** One post of the monetization programme's own forum page. */
export class MonetizeCommunityModel extends factoryRecord('MonetizeCommunityModel', {
  ...forumPostKeys,
  create_date: dateTime,
  likedbyme: int,
}) {}

export function monetizeCommunityModelFromJson(text: string): MonetizeCommunityModel[] {
  return readRecordListText(text, MonetizeCommunityModel);
}
