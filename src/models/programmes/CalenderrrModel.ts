/*
 * Decodes a JSON array into calendar days; a day without titles gets an empty list, while a date
 * that does not parse makes the read throw.
 */
import {
  dateTime,
  factoryRecord,
  listOf,
  readRecordListText,
  string,
} from '@/models/kit/RecordKit';

export class MoniEventTitle extends factoryRecord('MoniEventTitle', {
  title: string,
}) {}

/** One day of a programme's events calendar. */
export class CalenderrrModel extends factoryRecord('CalenderrrModel', {
  event_Date: dateTime,
  moni_Event_Title: listOf(MoniEventTitle).orEmpty(),
}) {}

export function calenderrrModelFromJson(text: string): CalenderrrModel[] {
  return readRecordListText(text, CalenderrrModel);
}
