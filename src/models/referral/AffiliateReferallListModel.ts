import { factoryRecord, int, readRecordListText, string } from '@/models/kit/RecordKit';

/** A link category; both keys must be present. */
export class AffiliateLinkListModel extends factoryRecord('AffiliateLinkListModel', {
  con_cat_id: int.required(),
  title: string.required(),
}) {}

export function affiliateLinkListModelFromJson(text: string): AffiliateLinkListModel[] {
  return readRecordListText(text, AffiliateLinkListModel);
}
