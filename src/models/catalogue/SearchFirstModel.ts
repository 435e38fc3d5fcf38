import { factoryRecord, num, readRecordListText, string } from '@/models/kit/RecordKit';

/** One hit of the global search; "type" and "ref_id" go with the request a tap sends. */
export class SearchFirstModel extends factoryRecord('SearchFirstModel', {
  search_id: num.required(),
  keywords: string.required(),
  type: string.required(),
  ref_id: num.required(),
  status: num.required(),
  image_path: string.required(),
  plan_name: string.required(),
}) {}

export function searchFirstModelFromJson(text: string): SearchFirstModel[] {
  return readRecordListText(text, SearchFirstModel);
}
