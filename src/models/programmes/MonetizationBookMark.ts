import { dateTime, factoryRecord, int, readRecordListText, string } from '@/models/kit/RecordKit';

/** A lesson of the monetization programme the user has bookmarked. */
export class MonetizationBookMark extends factoryRecord('MonetizationBookMark', {
  ent_vdo_id: int,
  vdo_title: string,
  start_date: dateTime,
  sub_cat_id: int,
  sub_cat_type: string,
  type_id: int,
  con_cat_id: int,
}) {}

export function monetizationBookMarkFromJson(text: string): MonetizationBookMark[] {
  return readRecordListText(text, MonetizationBookMark);
}
